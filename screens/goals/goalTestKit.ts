/* What the goal-screen tests share beside the store harness: a signed-in member and the wire. */
import { act } from '@testing-library/react-native';

import { saveToken } from '#/app/utils/tokenRecord';
import { fail, ok, type Reply, type SentCall } from '#/store/testing/answeringClient';
import type { SubjectRecord } from '#/store/types';

export const TEST_TOKEN = 'test-token';

/** Stores the log-in token that getToken reads. */
export const signIn = () => saveToken({ access_token: TEST_TOKEN, expires__id: 0 });

/** An answer by status: 2xx a success, anything else a failure (0: no answer at all). */
export const reply = (data: unknown, status = 200): Reply =>
  status >= 200 && status < 300 ? ok(data) : fail(status, data);

/** One call as the server saw it. */
export interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

/** The recorded calls as the assertions read them. */
export const wireOf = (calls: SentCall[]): SeenCall[] =>
  calls.map((call) => ({
    method: call.method,
    path: call.url,
    query: call.query,
    body: call.data,
    authorization: call.headers.Authorization,
  }));

/** Each test runs signed in, on fake timers; timers still pending at its end run inside it. */
export function signedInOnFakeTimers(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signIn();
  });
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
}

/** A subject (or sub-subject) with the member's score, for a stored subject tree. */
export const subjectRecord = (
  id: number,
  name: string,
  subjects: SubjectRecord[] = [],
): SubjectRecord => ({
  id,
  name,
  avg: 50,
  lastMonthDevelopment: 0,
  is_from_white_label_template: false,
  subjects,
  user_progress: {},
});
