/* Fakes shared by the onboarding tests: a dispatch that answers request actions by path. */
import type {
  RequestAction,
  RequestDispatch,
  RequestResult,
  RequestSpec,
} from '#/store/requestTypes';
import { failed, succeeded } from '#/store/testing/settledActions';

type Request = RequestSpec;

export type Reply = { ok: true; data: unknown } | { ok: false; status: number; data?: unknown };

export const ok = (data: unknown): Reply => ({ ok: true, data });
export const fail = (status: number, data: unknown = {}): Reply => ({ ok: false, status, data });

export type Responder = (request: Request) => Reply | Promise<Reply> | undefined;

const pathOf = (action: RequestAction) => action.payload.request.url.replace(/^\//, '');

/**
 * Answers each request action through `respond` (by its path); anything unanswered succeeds with
 * an empty body. `sent` keeps the paths in the order they were dispatched.
 */
export function createFakeDispatch(respond: Responder = () => undefined) {
  const sent: string[] = [];
  const requests: Request[] = [];
  async function answer<D, K extends string>(
    action: RequestAction<D, K>,
  ): Promise<RequestResult<D, K>> {
    const request = { ...action.payload.request, url: pathOf(action) };
    sent.push(request.url);
    requests.push(request);
    const reply = (await respond(request)) ?? ok({});
    // The reply is the test's stand-in for the server's answer to this request.
    return reply.ok
      ? succeeded(action, reply.data as D)
      : failed(action, reply.status, (reply.data ?? {}) as Record<string, unknown>);
  }
  const dispatch = jest.fn(answer) as jest.MockedFunction<RequestDispatch>;
  return { dispatch, sent, requests };
}

/** A promise with its resolve handle, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A navigation object with the parts the onboarding screens use; the root has no parent. */
export function createFakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn((): never => undefined as never),
  };
}
