import { configureStore } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { ApiClient } from './api/ApiClient';
import { createRequestMiddleware } from './api/requestMiddleware';
import { createSessionEnd, type SessionEnd } from './api/sessionEnd';
import { sanitizeForDevTools } from './devToolsSanitizer';
import { overviewResponseHooks } from './reducers/overview';
import { RootReducer, type RootState } from './reducers/RootReducer';

export type { RootState } from './reducers/RootReducer';

export interface StoreOptions {
  client?: AxiosInstance;
  preloadedState?: Partial<RootState>;
  isWeb?: boolean;
  /** Where refused tokens are reported; the app's own store reports to `AppSessionEnd`. */
  sessionEnd?: SessionEnd;
}

/** The app store's reports of a session ended elsewhere (a 401 on a call with the token). */
export const AppSessionEnd = createSessionEnd();

/** Builds a store; the app keeps the one `AppStore`, tests build their own against a local server. */
export function createAppStore(options: StoreOptions = {}) {
  return configureStore({
    reducer: RootReducer,
    preloadedState: options.preloadedState,
    // Only development builds talk to the Redux developer tools, and never with request bodies
    // or headers: those carry passwords, codes and the bearer token.
    devTools: __DEV__ ? { actionSanitizer: sanitizeForDevTools } : false,
    // Uploads carry FormData and settled actions carry the request: neither is serializable.
    // Nothing dispatches thunks: every action comes from a creator.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: false }).concat(
        createRequestMiddleware<RootState>({
          client: options.client ?? ApiClient,
          hooks: overviewResponseHooks,
          isWeb: options.isWeb,
          onFailure: options.sessionEnd?.report,
        }),
      ),
  });
}

export const AppStore = createAppStore({ sessionEnd: AppSessionEnd });

export type AppStoreType = typeof AppStore;
export type AppDispatch = typeof AppStore.dispatch;
