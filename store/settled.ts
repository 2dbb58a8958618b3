/**
 * Reading a settled request (see requestTypes): it never rejects, so a failure is told by its
 * `error`. A failure without any answer (no connection, time-out) carries status 0.
 */
import { isRequestFailure, type RequestFailAction, type RequestResult } from './requestTypes';

export function isFailure<D>(result: RequestResult<D>): result is RequestFailAction {
  return isRequestFailure(result);
}

/** The failure's status (0 without an answer); undefined for a success. */
export function failureStatus(result: RequestResult): number | undefined {
  return isRequestFailure(result) ? (result.error.response?.status ?? 0) : undefined;
}

/** The server's text for the member, when the failure's answer carries one. */
export function failureMessage(result: RequestResult): string | null {
  if (!isRequestFailure(result)) return null;
  // The body is the server's: its message is not trusted to be a text.
  const message: unknown = result.error.response?.data?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

/** The answer's body of a settled success, or null for a failure or an empty answer. */
export function successData<T>(result: RequestResult): T | null {
  if (isRequestFailure(result)) return null;
  const data = result.payload?.data;
  return data === undefined || data === null ? null : (data as T);
}

/** A refusal the member caused (4xx), as opposed to a server failure or no answer. */
export function isRefusal(result: RequestResult): boolean {
  const status = failureStatus(result);
  return status !== undefined && status >= 400 && status < 500;
}
