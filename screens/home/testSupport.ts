/* Shared by the home screens' tests: the real store over a scripted wire, and a fake stack. */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { AUTHENTICATION_DATA_KEY } from '#/app/utils/SharedHelpers';
import { secureStore } from '#/platform/secureStore';
import { createApiClient } from '#/store/api/ApiClient';
import { createAppStore } from '#/store/AppStore';
import type { RootState } from '#/store/reducers/RootReducer';

/** One request as it left the app. */
export interface WireCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

export interface WireReply {
  status?: number;
  data?: unknown;
}

export type WireResponder = (
  call: WireCall,
) => WireReply | Promise<WireReply> | undefined | Promise<undefined>;

function callOf(config: InternalAxiosRequestConfig): WireCall {
  const [path, search = ''] = (config.url ?? '').split('?');
  const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
  const auth = config.headers?.Authorization ?? config.headers?.authorization;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
    body: body ?? null,
    authorization: typeof auth === 'string' ? auth : undefined,
  };
}

/**
 * The app's store whose requests are answered by `respond` (unanswered ones get 200 and {}).
 * Reducers and answer edits run for real; `calls` keeps every request in order.
 */
export function createWireStore(respond: WireResponder, preloadedState?: Partial<RootState>) {
  const calls: WireCall[] = [];
  const client = createApiClient({ baseURL: 'http://127.0.0.1/api' });
  const adapter: AxiosAdapter = async (config) => {
    const call = callOf(config);
    calls.push(call);
    const reply = (await respond(call)) ?? {};
    const status = reply.status ?? 200;
    const response = {
      data: JSON.stringify(reply.data ?? {}),
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  client.defaults.adapter = adapter;
  const store = createAppStore({ client, isWeb: false, preloadedState });
  return { store, calls };
}

export async function storeToken(token = 'tok-1') {
  await secureStore.setItem(
    AUTHENTICATION_DATA_KEY,
    JSON.stringify({ authToken: token, timestamp: Date.now() }),
  );
}

/** The stack navigation a screen uses, every move recorded. */
export function createFakeStackNavigation() {
  return {
    setParams: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getParent: jest.fn((): never => undefined as never),
  };
}

export { deferred } from '#/screens/onboarding/testSupport';
