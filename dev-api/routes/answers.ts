/** The answers route handlers give: a record, or a refusal carrying its message. */
import type { RouteResult } from '#/dev-api/router';

export const ok = (body: unknown, status = 200): RouteResult => ({ status, body });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}) => ({
  status,
  body: { message, ...extra },
});
export const notFound = (what = 'Not found') => fail(404, what);
export const invalid = (message: string) => fail(422, message);
