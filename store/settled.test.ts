/*
 * Builds settled actions from one request action and checks what the readers make of them: first
 * failure, status and refusal together, then the failure's text, then the success's body.
 */
import { failureMessage, failureStatus, isFailure, isRefusal, successData } from './settled';
import { failed, requestActionOf, succeeded } from './testing/settledActions';

const login = requestActionOf('LOGIN', 'auth/login', undefined, 'POST');
const success = (data: unknown) => succeeded(login, data);
const failure = (status: number, data: Record<string, unknown> = {}) => failed(login, status, data);

describe('reading a settled request', () => {
  // After the name and action come the expected isFailure, failureStatus and isRefusal. 499 and
  // 500 straddle the upper bound of a refusal; status 0 is a failure but no refusal.
  it.each([
    ['a success', success({ id: 1 }), false, undefined, false],
    ['no answer', failure(0), true, 0, false],
    ['a refusal', failure(401), true, 401, true],
    ['the last refusal code', failure(499), true, 499, true],
    ['a server failure', failure(500), true, 500, false],
  ])('%s', (_name, result, failed, status, refused) => {
    expect(isFailure(result)).toBe(failed);
    expect(failureStatus(result)).toBe(status);
    expect(isRefusal(result)).toBe(refused);
  });

  // A text of spaces trims to nothing and so reads as null; a success gives null even when its
  // body has a message.
  it.each([
    ['the server text', failure(400, { message: 'Wrong code' }), 'Wrong code'],
    ['a blank text', failure(400, { message: '  ' }), null],
    ['a message that is not a text', failure(400, { message: 42 }), null],
    ['no message', failure(0), null],
    ['a success', success({ message: 'Welcome' }), null],
  ])('failureMessage gives %s', (_name, result, expected) => {
    expect(failureMessage(result)).toBe(expected);
  });

  it.each([
    ['the body', success({ id: 1 }), { id: 1 }],
    ['null for an empty body', success(null), null],
    ['null for a missing body', success(undefined), null],
    ['null for a failure', failure(500, { id: 1 }), null],
  ])('successData gives %s', (_name, result, expected) => {
    // The expected body is a separate object, so toBe would fail on identity.
    expect(successData(result)).toEqual(expected);
  });
});
