import type { RequestAnswers, RequestType } from '#/store/actionShapes';
import type { HttpMethod, RequestAction, RequestParams } from '#/store/requestTypes';

/** The bearer token as `getToken` gives it; null when logged out. */
export type Token = string | null | undefined;

/** A server id as screens hold it: from a record, or from route params and push data. */
export type Id = number | string;

/**
 * One path segment: percent-encoded, so a name with "/" or "?" stays one segment. Creators
 * check no arguments and never throw, so a missing value still yields a (wrong) segment.
 */
export const seg = (value: Id | null | undefined): string => encodeURIComponent(String(value));

/** Query text written into the path by the creators that carry it there. */
export const queryText = (entries: Record<string, Id | boolean>): string =>
  Object.entries(entries)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** No Authorization header at all without a token: "Bearer null" would only leak a log-out. */
export function bearer(token: Token): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export const MULTIPART = 'multipart/form-data';

interface Spec {
  method: HttpMethod;
  url: string;
  token?: Token;
  /** The call needs a log-in: send the token when there is one. */
  auth?: boolean;
  params?: RequestParams;
  data?: unknown;
  multipart?: boolean;
}

/** Builds a request action, setting only the keys the call needs; its answer type is the type's. */
export function requestAction<K extends RequestType>(
  type: K,
  spec: Spec,
): RequestAction<RequestAnswers[K], K> {
  const headers: Record<string, string> = spec.auth ? bearer(spec.token) : {};
  if (spec.multipart) headers['content-type'] = MULTIPART;
  return {
    type,
    payload: {
      request: {
        url: spec.url,
        method: spec.method,
        ...(Object.keys(headers).length ? { headers } : {}),
        ...(spec.params !== undefined ? { params: spec.params } : {}),
        ...(spec.data !== undefined ? { data: spec.data } : {}),
      },
    },
  };
}
