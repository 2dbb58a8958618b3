import { isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import {
  failType,
  isRequestAction,
  successType,
  type ApiError,
  type RequestDispatch,
  type RequestFailAction,
  type RequestResult,
  type RequestSpec,
  type RequestSuccessAction,
  type SentRequest,
} from '#/store/requestTypes';
import { isRecord } from '#/store/settled';
import { serializeQuery } from './query';

/** Edits a settled action before the reducers see it; the caller receives the edited action. */
export type ResponseHook<S = unknown> = (
  settled: RequestResult,
  getState: () => S,
) => RequestResult;
export type ResponseHooks<S = unknown> = Readonly<Record<string, ResponseHook<S>>>;

export type { RequestDispatch } from '#/store/requestTypes';

export interface RequestMiddlewareOptions<S> {
  client: AxiosInstance;
  hooks?: ResponseHooks<S>;
  /** Told of every failure, after the reducers have seen it (the session-end report). */
  onFailure?: (request: RequestSpec, failure: RequestFailAction) => void;
  /** Defaults to the running platform. */
  isWeb?: boolean;
}

const isFormData = (value: unknown): boolean =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** Exactly one slash between the base and the path, whichever way the creator wrote it. */
export const relativePath = (url: string): string => url.replace(/^\/+/, '');

/**
 * The axios config of one request. The request's own content type, in any letter case,
 * replaces the JSON default; on web a multipart body leaves the content type to the browser,
 * which alone knows the boundary. Headers without a value are not sent.
 */
export function buildAxiosRequest(request: RequestSpec, isWeb: boolean): AxiosRequestConfig {
  const headers: Record<string, string | undefined> = {};
  let ownContentType: string | undefined;
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value === undefined || value === null) continue;
    if (/^content-type$/i.test(name)) ownContentType = value;
    else headers[name] = value;
  }
  if (isWeb && isFormData(request.data)) headers['Content-Type'] = undefined;
  else if (ownContentType !== undefined) headers['Content-Type'] = ownContentType;

  const query = serializeQuery(request.params);
  const path = relativePath(request.url);
  return {
    url: query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path,
    method: request.method,
    headers,
    data: request.data,
  };
}

function sentRequest(request: RequestSpec): SentRequest {
  return { url: relativePath(request.url), method: request.method, params: request.params };
}

function failureOf(reason: unknown, config: SentRequest): ApiError {
  const message = reason instanceof Error ? reason.message : 'Request failed';
  if (isAxiosError(reason) && reason.response) {
    const data = reason.response.data;
    return {
      message,
      response: { status: reason.response.status, data: isRecord(data) ? data : {} },
      config,
    };
  }
  // No answer at all (refused, dropped, timed out): callers still read status and data.message.
  return { message, response: { status: 0, data: {} }, config };
}

/**
 * Performs request actions: the request action reaches the reducers first, then the settled
 * `_SUCCESS` or `_FAIL` action (after its response hook, if any) reaches them and resolves the
 * dispatch. The promise never rejects. Nothing is logged: headers, bodies and queries hold
 * tokens and passwords.
 */
export function createRequestMiddleware<S>(
  options: RequestMiddlewareOptions<S>,
): Middleware<RequestDispatch, S> {
  const { client, hooks = {}, onFailure } = options;
  const isWeb = options.isWeb ?? Platform.OS === 'web';

  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    const request = action.payload.request;
    next(action);
    const config = sentRequest(request);

    const settle = (settled: RequestResult): RequestResult => {
      const hook = hooks[settled.type];
      let delivered = settled;
      if (hook) {
        try {
          delivered = hook(settled, api.getState);
        } catch (error) {
          reportLater(error);
        }
      }
      try {
        next(delivered);
      } catch (error) {
        reportLater(error);
      }
      return delivered;
    };

    return client.request(buildAxiosRequest(request, isWeb)).then(
      (response) => {
        const success: RequestSuccessAction = {
          type: successType(action.type),
          payload: { data: response.data, status: response.status, config },
          meta: { previousAction: action },
        };
        return settle(success);
      },
      (reason: unknown) => {
        const failure: RequestFailAction = {
          type: failType(action.type),
          error: failureOf(reason, config),
          meta: { previousAction: action },
        };
        const delivered = settle(failure);
        if (onFailure) {
          try {
            onFailure(request, failure);
          } catch (error) {
            reportLater(error);
          }
        }
        return delivered;
      },
    );
  };
}

/** A fault in a hook or reducer must not turn into a rejected dispatch; it surfaces on its own. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
