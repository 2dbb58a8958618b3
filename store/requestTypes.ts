/**
 * The request convention: a creator returns a `RequestAction`; the middleware passes it to the
 * reducers, performs it and resolves the dispatch with the settled `RequestResult`, which is
 * either the `_SUCCESS` action (the response) or the `_FAIL` action (`error.response`). It never
 * rejects, so callers test `error` instead of catching.
 *
 * `D` is the answer's record and `K` the request's action type: a creator's action carries both,
 * so the caller's settled action and the reducer's case for it are typed alike.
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

export interface RequestAction<D = unknown, K extends string = string> {
  type: K;
  payload: { request: RequestSpec };
  /** Type-only marker of the answer; never set. */
  readonly __answer?: D;
}

export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAIL_SUFFIX = '_FAIL';

/** The settled types of a request type; a plain `string` stays `string`. */
export type SuccessType<K extends string> = string extends K
  ? string
  : `${K}${typeof SUCCESS_SUFFIX}`;
export type FailType<K extends string> = string extends K ? string : `${K}${typeof FAIL_SUFFIX}`;

/** The one place the settled types are spelled: the action types and the middleware use these. */
export const successType = <K extends string>(type: K): SuccessType<K> =>
  `${type}${SUCCESS_SUFFIX}` as SuccessType<K>;
export const failType = <K extends string>(type: K): FailType<K> =>
  `${type}${FAIL_SUFFIX}` as FailType<K>;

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
  [key: string]: unknown;
}

export interface RequestSuccessAction<D = unknown, K extends string = string> {
  type: K;
  payload: RequestResponse<D>;
  error?: undefined;
  meta: SettledMeta;
}

export interface RequestFailAction<K extends string = string> {
  type: K;
  payload?: undefined;
  error: ApiError;
  meta: SettledMeta;
}

/** What the dispatch of a request action `K` answering `D` resolves to. */
export type RequestResult<D = unknown, K extends string = string> =
  RequestSuccessAction<D, SuccessType<K>> | RequestFailAction<FailType<K>>;

/** What `dispatch` gains: a request action yields a promise of its settled action. */
export interface RequestDispatch {
  <D, K extends string>(action: RequestAction<D, K>): Promise<RequestResult<D, K>>;
}

export function isRequestAction(action: unknown): action is RequestAction {
  if (typeof action !== 'object' || action === null) return false;
  const payload = (action as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return false;
  const request = (payload as { request?: unknown }).request;
  return typeof request === 'object' && request !== null;
}

/** A plain action: its value under `payload`, or under `params` for a few. */
export interface PlainAction<P = undefined, K extends string = string> {
  type: K;
  payload?: P;
  params?: P;
}
