/**
 * An http client that answers in-process, by path, for screen and store tests that need no real
 * server: each call is recorded as the app sent it and answered through the test's responder.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';

import { createApiClient } from '#/store/api/ApiClient';

/**
 * A test's reply to a call, here and on the recording server: a status (200 unless given; 0
 * stands for no answer at all, no connection or a time-out), a body (JSON `{}` unless given; on
 * the server a text goes as it is) and maybe a delay.
 */
export interface Reply {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
/** A refusal or failure; status 0 stands for no answer at all (no connection). */
export const fail = (status: number, body: unknown = {}): Reply => ({ status, body });

/** Whether the reply is a success (2xx or 3xx). */
const succeeds = (status: number) => status >= 200 && status < 400;

/** A call as the app made it: the path without the query, the query entries, the body. */
export interface SentCall {
  url: string;
  method: string;
  query: Record<string, string>;
  data: unknown;
  headers: Record<string, string>;
}

/** Answers a call; nothing (undefined) means an empty success. */
export type Responder = (call: SentCall) => Reply | Promise<Reply | undefined> | undefined;

/** A call as the screen tests read it: what went over the wire and the Authorization header. */
export interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

export const seenCallOf = (call: SentCall): SeenCall => ({
  method: call.method,
  path: call.url,
  query: call.query,
  body: call.data,
  authorization: call.headers.Authorization,
});

const bodyOf = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

export function answeringClient(respond: Responder = () => undefined): {
  client: AxiosInstance;
  calls: SentCall[];
  /** The paths called, in order. */
  sent: string[];
} {
  const calls: SentCall[] = [];
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const [path, query = ''] = (config.url ?? '').split('?');
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const call: SentCall = {
      url: path.replace(/^\/+/, ''),
      method: (config.method ?? 'get').toUpperCase(),
      query: Object.fromEntries(new URLSearchParams(query)),
      data: bodyOf(config.data),
      headers,
    };
    calls.push(call);
    sent.push(call.url);
    const { status = 200, body = {}, delayMs } = (await respond(call)) ?? {};
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (succeeds(status)) return { data: body, status, statusText: 'OK', headers: {}, config };
    if (status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: body,
      status,
      statusText: '',
      headers: {},
      config,
    };
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  return { client: createApiClient({ baseURL: 'http://127.0.0.1:1/api', adapter }), calls, sent };
}
