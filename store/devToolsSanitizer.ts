import { isRequestAction, type RequestAction } from './requestTypes';

const HIDDEN = '[hidden]';

function hideRequest(action: RequestAction): RequestAction {
  const { request } = action.payload;
  return {
    ...action,
    payload: {
      ...action.payload,
      request: {
        ...request,
        headers: request.headers ? HIDDEN : undefined,
        data: request.data === undefined ? undefined : HIDDEN,
      } as unknown as RequestAction['payload']['request'],
    },
  };
}

/**
 * What the Redux developer tools may show of an action: request bodies (passwords, codes) and
 * headers (the bearer token) are hidden, on the request and on the settled action that carries
 * it back. Everything else goes through unchanged.
 */
export function sanitizeForDevTools<A>(action: A): A {
  if (isRequestAction(action)) return hideRequest(action) as A;
  const previous = (action as { meta?: { previousAction?: unknown } }).meta?.previousAction;
  if (isRequestAction(previous)) {
    const settled = action as { meta: object };
    return { ...settled, meta: { ...settled.meta, previousAction: hideRequest(previous) } } as A;
  }
  return action;
}
