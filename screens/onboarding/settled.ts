/**
 * Reading a settled request: it never rejects, so a failure is told by its `error`. A failure
 * without any answer (no connection, time-out) carries status 0.
 */
type FailureLike = {
  error?: { response?: { status?: number; data?: unknown } | null } | null;
};
type SuccessLike = { payload?: { data?: unknown } | null };

export function isFailure(result: unknown): boolean {
  return !!(result as FailureLike | null)?.error;
}

export function failureStatus(result: unknown): number {
  return (result as FailureLike | null)?.error?.response?.status ?? 0;
}

/** The server's text for the member, when the answer carries one. */
export function failureMessage(result: unknown): string | null {
  const data = (result as FailureLike | null)?.error?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

/** The answer's body of a settled success, or null when there is none. */
export function successData<T>(result: unknown): T | null {
  if (isFailure(result)) return null;
  const data = (result as SuccessLike | null)?.payload?.data;
  return data === undefined || data === null ? null : (data as T);
}

/** A refusal the member caused (4xx), as opposed to a server failure or no answer. */
export function isRefusal(result: unknown): boolean {
  const status = failureStatus(result);
  return status >= 400 && status < 500;
}
