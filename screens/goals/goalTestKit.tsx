/* Goal-screen tests: the real store, middleware and reducers over a fake API answered in-process. */
import { render } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AUTHENTICATION_DATA_KEY } from '#/app/utils/SharedHelpers';
import { secureStore } from '#/platform/secureStore';
import { createApiClient } from '#/store/api/ApiClient';
import { createAppStore, type RootState } from '#/store/AppStore';

export const TEST_TOKEN = 'test-token';

/** One call as the server saw it. */
export interface SeenCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

export interface Reply {
  status?: number;
  data?: unknown;
}

/** Answers a call; undefined answers 200 with an empty record, status 0 no answer at all. */
export type Respond = (call: SeenCall) => Reply | Promise<Reply> | undefined;

export const reply = (data: unknown, status = 200): Reply => ({ data, status });

function seen(config: InternalAxiosRequestConfig): SeenCall {
  const [path, search = ''] = (config.url ?? '').split('?');
  const text = typeof config.data === 'string' ? config.data : undefined;
  const auth = config.headers?.Authorization;
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
    body: text ? (JSON.parse(text) as unknown) : undefined,
    authorization: typeof auth === 'string' ? auth : undefined,
  };
}

export function createFakeApi(respond: Respond = () => undefined) {
  const calls: SeenCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const call = seen(config);
    calls.push(call);
    const { status = 200, data = {} } = (await respond(call)) ?? {};
    // Status 0 stands for no answer at all (no connection, time-out).
    if (status === 0) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR',
        config,
        {},
        response,
      );
    }
    return response;
  };
  const client = createApiClient({ baseURL: 'http://api.test/api' });
  client.defaults.adapter = adapter;
  return { client, calls };
}

/** Stores the log-in token that getToken reads. */
export async function signIn(token = TEST_TOKEN) {
  await secureStore.setItem(
    AUTHENTICATION_DATA_KEY,
    JSON.stringify({ authToken: token, timestamp: 1 }),
  );
}

/** Renders under a fresh store whose requests `respond` answers. */
export function renderWithStore(
  ui: ReactElement,
  options: { respond?: Respond; preloadedState?: Partial<RootState> } = {},
) {
  const api = createFakeApi(options.respond);
  const store = createAppStore({
    client: api.client,
    preloadedState: options.preloadedState,
    isWeb: false,
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, calls: api.calls };
}

/** The screens' navigation, recording every move. */
export function createFakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof createFakeNavigation>;
