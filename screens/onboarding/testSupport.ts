/* Fakes shared by the onboarding tests: a dispatch that answers request actions by path. */
import type { RequestAction, RequestResult, RequestSpec } from '#/store/requestTypes';

type Request = RequestSpec;
type SentAction = RequestAction;

export type Reply = { ok: true; data: unknown } | { ok: false; status: number; data?: unknown };

export const ok = (data: unknown): Reply => ({ ok: true, data });
export const fail = (status: number, data: unknown = {}): Reply => ({ ok: false, status, data });

export type Responder = (request: Request) => Reply | Promise<Reply> | undefined;

const pathOf = (action: SentAction) => action.payload.request.url.replace(/^\//, '');

/**
 * Answers each request action through `respond` (by its path); anything unanswered succeeds with
 * an empty body. `sent` keeps the paths in the order they were dispatched.
 */
export function createFakeDispatch(respond: Responder = () => undefined) {
  const sent: string[] = [];
  const requests: Request[] = [];
  const dispatch = jest.fn(async (action: SentAction): Promise<RequestResult> => {
    const request = { ...action.payload.request, url: pathOf(action) };
    sent.push(request.url);
    requests.push(request);
    const reply = (await respond(request)) ?? ok({});
    const config = { url: request.url, method: request.method, params: request.params };
    const meta = { previousAction: action };
    return reply.ok
      ? { type: `${action.type}_SUCCESS`, payload: { data: reply.data, status: 200, config }, meta }
      : {
          type: `${action.type}_FAIL`,
          error: {
            message: `Request failed with status ${reply.status}`,
            response: { status: reply.status, data: (reply.data ?? {}) as Record<string, unknown> },
            config,
          },
          meta,
        };
  });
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
