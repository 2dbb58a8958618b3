/**
 * The one reader of actions that went through the request middleware, for callers and reducers
 * alike. A dispatch never rejects, so a failure is told by its `error`; a failure without any
 * answer (no connection, time-out) carries status 0. Every reader takes the action itself and
 * stays safe on a malformed one: answers come from a server, and tests hand in partial actions.
 */
import type {
  RequestAction,
  RequestFailAction,
  RequestParams,
  RequestSpec,
  RequestSuccessAction,
} from './requestTypes';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `{}`: what several keys hold before their first answer, and what an answer that is no record reads as. */
export type EmptyRecord = { readonly [key: string]: never };

/** A settled action: the `_SUCCESS` or the `_FAIL` one. */
export type Settled<D = unknown> = RequestSuccessAction<D> | RequestFailAction;

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

// ---- Failures ----

export function isFailure<D>(result: Settled<D>): result is RequestFailAction {
  return result.error !== undefined;
}

/** The failure's status (0 without an answer); undefined for a success. */
export function failureStatus(result: Settled): number | undefined {
  if (!isFailure(result)) return undefined;
  const status = field(result.error.response, 'status');
  return typeof status === 'number' ? status : 0;
}

/** The server's text for the member, when the failure's answer carries one. */
export function failureMessage(result: Settled): string | null {
  if (!isFailure(result)) return null;
  // The body is the server's: its message is not trusted to be a text.
  const message = field(field(result.error.response, 'data'), 'message');
  return typeof message === 'string' && message.trim() ? message : null;
}

/** A refusal the member caused (4xx), as opposed to a server failure or no answer. */
export function isRefusal(result: Settled): boolean {
  const status = failureStatus(result);
  return status !== undefined && status >= 400 && status < 500;
}

// ---- Answers ----

/** The answer's body of a settled success, or null for a failure or an empty answer. */
export function successData<D>(result: Settled<D>): D | null {
  if (isFailure(result)) return null;
  const data = answerOf(result);
  return data === undefined || data === null ? null : data;
}

/** The server's answer of a settled success, exactly as it came (undefined without a payload). */
export const answerOf = <D>(action: RequestSuccessAction<D>): D | undefined =>
  isRecord(action.payload) ? action.payload.data : undefined;

/** An answer read as a record: the record itself, or `{}` when it is none. */
export type AnswerRecord<D> = unknown extends D
  ? Record<string, unknown>
  : | (Extract<D, object> extends never ? never : Exclude<Extract<D, object>, readonly unknown[]>)
    | EmptyRecord;

export function answerRecord<D>(action: RequestSuccessAction<D>): AnswerRecord<D> {
  const data: unknown = answerOf(action);
  return (isRecord(data) ? data : {}) as AnswerRecord<D>;
}

/** The query a settled request was sent with, exactly as its creator passed it. */
export const queryOf = (action: Settled): RequestParams | undefined => {
  const params = field(field(action.payload, 'config'), 'params');
  return params === undefined ? undefined : (params as RequestParams);
};

// ---- Requests ----

/** The request of a request action; `{}` for a malformed one. */
export const requestOf = (action: RequestAction): Partial<RequestSpec> => {
  const request = field(action.payload, 'request');
  return isRecord(request) ? (request as Partial<RequestSpec>) : {};
};

const withoutLeadingSlash = (url: string) => url.replace(/^\/+/, '');

/**
 * The address a request was sent to (no leading slash): read from the request action itself, or
 * from a settled action's request, its response's config or its error's config.
 */
export function requestUrlOf(action: RequestAction | Settled): string | undefined {
  const candidates = [
    field(field(action.payload, 'request'), 'url'),
    field(field(field(field(action, 'meta'), 'previousAction'), 'payload'), 'request'),
    field(action.payload, 'config'),
    field(field(action, 'error'), 'config'),
  ];
  for (const candidate of candidates) {
    const url = typeof candidate === 'string' ? candidate : field(candidate, 'url');
    if (typeof url === 'string') return withoutLeadingSlash(url);
  }
  return undefined;
}
