/*
 * Checks that a request's body and headers are masked both on the request action itself and where
 * it sits under `meta.previousAction` of a settled one. All output is serialised and searched for
 * the password and the token, so a leak at any depth would show.
 */
import { login } from './actions';
import { sanitizeForDevTools } from './devToolsSanitizer';

describe('what the developer tools see', () => {
  const request = login('member@quorvel.test', 'secret-password');
  const withToken = {
    ...request,
    payload: {
      request: { ...request.payload.request, headers: { Authorization: 'Bearer t0k3n' } },
    },
  };

  it('hides a request body and its headers', () => {
    const shown = JSON.stringify(sanitizeForDevTools(withToken));
    expect(shown).not.toContain('secret-password');
    expect(shown).not.toContain('t0k3n');
    // The URL has to survive, so masking may not drop the request as a whole.
    expect(shown).toContain(request.payload.request.url);
  });

  it('hides them on the settled action that carries the request back', () => {
    const settled = {
      type: `${request.type}_SUCCESS`,
      payload: { data: {} },
      meta: { previousAction: withToken },
    };
    const shown = JSON.stringify(sanitizeForDevTools(settled));
    expect(shown).not.toContain('secret-password');
    expect(shown).not.toContain('t0k3n');
    // Same object expected: only `meta` is rebuilt, and the answer's payload is passed along
    // untouched.
    expect(sanitizeForDevTools(settled).payload).toBe(settled.payload);
  });

  it('passes other actions through as they are', () => {
    const plain = { type: 'Quorvel/overview/SET_CURRENT_TEAM', payload: { id: 1 } };
    expect(sanitizeForDevTools(plain)).toBe(plain);
  });
});
