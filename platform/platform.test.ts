import { assertSafeBaseUrl, isLoopbackUrl } from './config';
import { RECORDED_CALLS, RecordingAnalyticsClient } from './analyticsRecorder';
import { pushClient } from './pushClient';
import type { RecordingPushClient } from './pushRecorder';
import { isNewerVersion } from './storeVersionCompare';

describe('API address check', () => {
  it.each([
    ['https://api.example.com/api', true],
    ['http://localhost:8080/api', true],
    ['http://127.0.0.1:8090/api', true],
    ['http://[::1]:8080/api', true],
    ['HTTP://LOCALHOST:8080/api', true],
    ['http://api.example.com/api', false],
    ['http://localhost.evil.com/api', false],
    ['ftp://localhost/api', false],
    // A user-info part disguises the real host, or hides a password: never taken.
    ['http://localhost:8080@evil.example/api', false],
    ['http://[::1]@evil.example/api', false],
    ['http://127.0.0.1@evil.example/api', false],
    ['http://localhost:8080\\@evil.example/api', false],
    ['https://user:secret@api.example.com/api', false],
    ['not an address', false],
  ])('%s allowed: %p', (address, allowed) => {
    if (allowed) expect(assertSafeBaseUrl(address)).toBe(new URL(address).href);
    else expect(() => assertSafeBaseUrl(address)).toThrow(/Refusing the API address/);
  });

  it.each([
    ['http://localhost:1/', true],
    ['http://[::1]/', true],
    ['http://127.0.0.2/', false],
    ['http://localhost@evil.example/', false],
    ['http://[::1]@evil.example/', false],
  ])('%s is loopback: %p', (address, loopback) => {
    expect(isLoopbackUrl(address)).toBe(loopback);
  });
});

describe('store version comparison', () => {
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.10.0', false],
  ])('%s newer than %s: %p', (store, current, expected) => {
    expect(isNewerVersion(store, current)).toBe(expected);
  });
});

describe('recording push client', () => {
  const client = pushClient as RecordingPushClient;
  beforeEach(() => client.reset());

  it('replaces the opened handler and routes a test notification to the latest one', () => {
    const first = jest.fn();
    const second = jest.fn();
    client.setOpenedHandler(first);
    client.setOpenedHandler(second);
    expect(client.open({ notification_type: 'persSurvey' })).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({
      notification: {
        title: undefined,
        body: undefined,
        additionalData: { notification_type: 'persSurvey' },
      },
    });
    client.setOpenedHandler(null);
    expect(client.open({})).toBe(false);
  });

  it('keeps tags the app sets and removes', () => {
    client.addTag('userId', '7');
    expect(client.tags).toEqual({ userId: '7' });
    client.removeTag('userId');
    expect(client.tags).toEqual({});
  });
});

describe('a refused API address', () => {
  const original = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BASE_URL = original;
  });

  it.each([
    ['a LAN address over plain http', 'http://192.168.1.20:8080/api', /use https/],
    ['an address with a password', 'https://u:p@api.example.com/api', /user name or password/],
  ])('%s is told, not thrown at import, and names no server to call', (_name, address, why) => {
    process.env.EXPO_PUBLIC_BASE_URL = address;
    jest.isolateModules(() => {
      const { Config } = jest.requireActual<typeof import('./config')>('./config');
      expect(Config.BASE_URL_REFUSED).toMatch(why);
      expect(Config.BASE_URL_REFUSED).toContain(address);
      expect(Config.BASE_URL).not.toContain(new URL(address).hostname);
    });
  });

  it('an accepted address is no refusal', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example.com/api';
    jest.isolateModules(() => {
      const { Config } = jest.requireActual<typeof import('./config')>('./config');
      expect(Config).toMatchObject({
        BASE_URL: 'https://api.example.com/api',
        BASE_URL_REFUSED: null,
      });
    });
  });
});

describe('the recording analytics client', () => {
  it('keeps the latest calls only, however long the session', () => {
    const client = new RecordingAnalyticsClient();
    client.init('key');
    for (let n = 1; n <= RECORDED_CALLS + 50; n += 1) client.track(`event ${n}`);
    expect(client.calls).toHaveLength(RECORDED_CALLS);
    expect(client.calls[0]).toEqual({
      kind: 'track',
      eventName: 'event 51',
      properties: undefined,
    });
    expect(client.events.at(-1)?.eventName).toBe(`event ${RECORDED_CALLS + 50}`);
  });
});
