/**
 * The request convention: a creator returns a `RequestAction`; the middleware passes it to the
 * reducers, performs it and resolves the dispatch with the settled `RequestResult`, which is
 * either the `_SUCCESS` action (the response) or the `_FAIL` action (`error.response`). It never
 * rejects, so callers test `error` instead of catching.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The query: a record of names and values. Null and undefined values are left out, booleans go
 * as the words, lists and records in indexed brackets (see `serializeQuery`). One caller passes
 * a bare page number instead (the first load of a team's subject suggestions); it is sent as
 * `page` and kept as given in the settled `config.params`.
 */
export type RequestParams = object | number;

export interface RequestSpec {
  /** Relative to the API base, with or without a leading slash. */
  url: string;
  method: HttpMethod;
  /** Added to the client's defaults; a content type here replaces the default one. */
  headers?: Record<string, string>;
  params?: RequestParams;
  /** A record sent as JSON, or a multipart form. */
  data?: unknown;
}

/** `D` names the answer's record; it exists only in the type. */
export interface RequestAction<D = unknown> {
  type: string;
  payload: { request: RequestSpec };
  /** Type-only marker of the answer; never set. */
  readonly __answer?: D;
}

/** The request as it was sent. */
export interface SentRequest {
  url: string;
  method: string;
  params?: RequestParams;
}

export interface RequestResponse<D = unknown> {
  data: D;
  status: number;
  config: SentRequest;
}

/** The server's failure body; `message` is its text for the member. */
export interface ApiErrorBody {
  message?: string;
  [key: string]: unknown;
}

/** A failure. With no answer at all (no connection, time-out) `response` is `{ status: 0, data: {} }`. */
export interface ApiError {
  message: string;
  response: { status: number; data: ApiErrorBody };
  config: SentRequest;
}

export interface SettledMeta {
  previousAction: RequestAction;
}

export interface RequestSuccessAction<D = unknown> {
  type: string;
  payload: RequestResponse<D>;
  error?: undefined;
  meta: SettledMeta;
}

export interface RequestFailAction {
  type: string;
  payload?: undefined;
  error: ApiError;
  meta: SettledMeta;
}

export type RequestResult<D = unknown> = RequestSuccessAction<D> | RequestFailAction;

export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAIL_SUFFIX = '_FAIL';

export function isRequestAction(action: unknown): action is RequestAction {
  if (typeof action !== 'object' || action === null) return false;
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return false;
  const request = (payload as { request?: unknown }).request;
  return typeof request === 'object' && request !== null;
}

export function isRequestFailure<D>(result: RequestResult<D>): result is RequestFailAction {
  return result.error !== undefined;
}

/** A plain action: its value under `payload`, or under `params` for a few. */
export interface PlainAction<P = undefined> {
  type: string;
  payload?: P;
  params?: P;
}
