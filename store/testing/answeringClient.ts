/**
 * An http client that answers in-process, by path, for screen and store tests that need no real
 * server: each call is recorded as the app sent it and answered through the test's responder.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';

import { createApiClient } from '#/store/api/ApiClient';

export type Reply = { ok: true; data: unknown } | { ok: false; status: number; data?: unknown };

export const ok = (data: unknown): Reply => ({ ok: true, data });
/** A refusal or failure; status 0 stands for no answer at all (no connection). */
export const fail = (status: number, data: unknown = {}): Reply => ({ ok: false, status, data });

/** A call as the app made it: the path without the query, the query entries, the body. */
export interface SentCall {
  url: string;
  method: string;
  query: Record<string, string>;
  data: unknown;
  headers: Record<string, string>;
}

/** Answers a call; nothing (undefined) means an empty success. */
export type Responder = (call: SentCall) => Reply | Promise<Reply> | undefined;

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
    const reply = (await respond(call)) ?? ok({});
    if (reply.ok) return { data: reply.data, status: 200, statusText: 'OK', headers: {}, config };
    if (reply.status === 0) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  return { client: createApiClient({ baseURL: 'http://127.0.0.1:1/api', adapter }), calls, sent };
}
