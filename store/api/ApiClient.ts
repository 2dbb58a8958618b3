import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { Config } from '#/platform/config';

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
});

/**
 * 30 s in the app. The browser-test build waits 6 s, so a journey can hold an answer past the
 * time-out without waiting half a minute; the value is inlined at build time like every
 * EXPO_PUBLIC_ setting, so no other build carries the short one.
 */
export const REQUEST_TIMEOUT_MS = process.env.EXPO_PUBLIC_E2E === '1' ? 6_000 : 30_000;

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
  /** Tests pin the node adapter or answer in-process; the app keeps axios's choice for the platform. */
  adapter?: 'http' | 'xhr' | 'fetch' | AxiosAdapter;
}

/** The one HTTP client of the request middleware. */
export function createApiClient(options: ApiClientOptions = {}): AxiosInstance {
  return create({
    baseURL: options.baseURL ?? Config.BASE_URL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    headers: { ...DEFAULT_HEADERS },
    responseType: 'json',
    // A 2xx body that is not JSON is a failure, not a string handed to the reducers.
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    // Every path is relative to the API base, whatever it looks like.
    allowAbsoluteUrls: false,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
}

export const ApiClient: AxiosInstance = createApiClient();
