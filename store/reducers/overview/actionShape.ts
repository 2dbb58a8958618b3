import { isRecord } from './paging';

/**
 * What the reducer reads of an action: a request action (`payload.request`), a settled success
 * (`payload.data`, `payload.config`), a settled failure (`error.response`) or a plain action
 * (`payload` or `params`).
 */
export interface OverviewAction {
  type: string;
  payload?: unknown;
  params?: unknown;
  error?: unknown;
  meta?: unknown;
}

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The server's answer of a settled success. */
export const answerOf = (action: OverviewAction): unknown => field(action.payload, 'data');

/** The answer as a record; an answer that is not one reads as empty. */
export const answerRecord = (action: OverviewAction): Record<string, unknown> => {
  const data = answerOf(action);
  return isRecord(data) ? data : {};
};

/** The query a settled request was sent with, exactly as its creator passed it. */
export const queryOf = (action: OverviewAction): unknown =>
  field(field(action.payload, 'config'), 'params');

/** The request of a request action. */
export const requestOf = (action: OverviewAction): Record<string, unknown> => {
  const request = field(action.payload, 'request');
  return isRecord(request) ? request : {};
};

const withoutLeadingSlash = (url: string) => url.replace(/^\/+/, '');

/**
 * The address a request was sent to (no leading slash): read from the request action itself, or
 * from a settled action's request, its response's config or its error's config.
 */
export function requestUrlOf(action: OverviewAction): string | undefined {
  const candidates = [
    requestOf(action).url,
    field(field(field(action.meta, 'previousAction'), 'payload'), 'request'),
    field(action.payload, 'config'),
    field(action.error, 'config'),
  ];
  for (const candidate of candidates) {
    const url = typeof candidate === 'string' ? candidate : field(candidate, 'url');
    if (typeof url === 'string') return withoutLeadingSlash(url);
  }
  return undefined;
}

/** The server's `message` of a failure, when it sent one. */
export function failureMessageOf(action: OverviewAction): string | null {
  const message = field(field(field(action.error, 'response'), 'data'), 'message');
  return typeof message === 'string' ? message : null;
}
