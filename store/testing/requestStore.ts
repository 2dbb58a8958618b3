import { configureStore, type Action, type Reducer } from '@reduxjs/toolkit';

import { createApiClient } from '#/store/api/ApiClient';
import { createRequestMiddleware, type ResponseHooks } from '#/store/api/requestMiddleware';

export interface RequestStoreOptions<S> {
  baseURL: string;
  timeout?: number;
  hooks?: ResponseHooks<S>;
  reducer?: Reducer<S, Action<string>, S | undefined>;
}

/**
 * A store with only the request middleware (over a real http client) and the given reducer, for
 * tests of the request plumbing itself; screens and slices use `createAppStore`.
 */
export function createRequestStore<S = null>(options: RequestStoreOptions<S>) {
  const reducer = options.reducer ?? (((state: S | undefined = null as S) => state) as Reducer<S>);
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: false }).concat(
        createRequestMiddleware<S>({
          client: createApiClient({
            baseURL: options.baseURL,
            timeout: options.timeout,
            adapter: 'http',
          }),
          hooks: options.hooks,
          isWeb: false,
        }),
      ),
  });
}
