/**
 * The one fake of what the request middleware dispatches, for tests that hand actions to a
 * reducer or a caller without a server: a request action and its two settlements, shaped and
 * typed exactly as the middleware builds them.
 */
import {
  failType,
  successType,
  type ApiErrorBody,
  type RequestAction,
  type RequestFailAction,
  type RequestParams,
  type FailType,
  type HttpMethod,
  type RequestSuccessAction,
  type SuccessType,
} from '#/store/requestTypes';

/** Any action a test hands a reducer, malformed ones included. */
export type TestAction = {
  type: string;
  payload?: unknown;
  params?: unknown;
  error?: unknown;
  meta?: unknown;
};

export function requestActionOf<K extends string>(
  type: K,
  url = 'some/path',
  params?: RequestParams,
  method: HttpMethod = 'GET',
): RequestAction<unknown, K> {
  return {
    type,
    payload: { request: { url, method, ...(params === undefined ? {} : { params }) } },
  };
}

const sentOf = (request: RequestAction) => ({
  url: request.payload.request.url.replace(/^\/+/, ''),
  method: request.payload.request.method,
  params: request.payload.request.params,
});

/** The `_SUCCESS` action of `request` answering `data`. */
export function succeeded<D, K extends string>(
  request: RequestAction<D, K>,
  data: D,
  status = 200,
): RequestSuccessAction<D, SuccessType<K>> {
  return {
    type: successType(request.type),
    payload: { data, status, config: sentOf(request) },
    meta: { previousAction: request },
  };
}

/** The `_FAIL` action of `request`: status 0 stands for no answer at all. */
export function failed<K extends string>(
  request: RequestAction<unknown, K>,
  status = 500,
  data: ApiErrorBody = {},
): RequestFailAction<FailType<K>> {
  return {
    type: failType(request.type),
    error: {
      message: status ? `Request failed with status code ${status}` : 'Network Error',
      response: { status, data },
      config: sentOf(request),
    },
    meta: { previousAction: request },
  };
}
