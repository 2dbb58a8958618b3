/*
 * Saves, reads and clears the token through secureStore, whose single record the tests share; the
 * delete before each test keeps a token from carrying over.
 */
import { secureStore } from '#/platform/secureStore';
import { AUTHENTICATION_DATA_KEY, clearToken, getToken, saveToken } from './tokenRecord';

beforeEach(() => secureStore.deleteItem(AUTHENTICATION_DATA_KEY));

describe('the token record', () => {
  it('stores the log-in answer as token and timestamp, read back by getToken', async () => {
    await saveToken({ access_token: 'tok-7', expires__id: 1700 });
    expect(JSON.parse((await secureStore.getItem(AUTHENTICATION_DATA_KEY)) as string)).toEqual({
      authToken: 'tok-7',
      timestamp: 1700,
    });
    await expect(getToken()).resolves.toBe('tok-7');
  });

  it('clears the record, and a storage that refuses the delete is no failure', async () => {
    await saveToken({ access_token: 'tok-7', expires__id: 1 });
    await clearToken();
    await expect(getToken()).resolves.toBeNull();
    // Just the next delete rejects. clearToken must swallow that error and resolve with undefined,
    // so callers need no catch of their own.
    const refuse = jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('locked'));
    await expect(clearToken()).resolves.toBeUndefined();
    refuse.mockRestore();
  });
});
