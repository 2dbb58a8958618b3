import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '#/store/AppStore';
import type { RootState } from '#/store/reducers/RootReducer';
import { answeringClient, type Responder } from './answeringClient';

export interface StoreRenderOptions extends RenderOptions {
  /** Answers the calls the screen makes, by path; unanswered calls succeed with `{}`. */
  respond?: Responder;
  preloadedState?: Partial<RootState>;
}

/**
 * The one harness for screens and hooks that use the store: the app's own store (reducers,
 * response hooks, request middleware) over a client that answers in-process and records each
 * call, so tests assert what the member sees and what went on the wire.
 */
export function renderWithStore(
  ui: ReactElement,
  { respond, preloadedState, ...options }: StoreRenderOptions = {},
) {
  const { wrapper, ...harness } = storeHarness({ respond, preloadedState });
  return { ...render(ui, { ...options, wrapper }), ...harness };
}

/** The same store and recorded calls as a wrapper, for `renderHook` and for tests that dispatch. */
export function storeHarness({
  respond,
  preloadedState,
}: Pick<StoreRenderOptions, 'respond' | 'preloadedState'> = {}) {
  const api = answeringClient(respond);
  const store = createAppStore({ client: api.client, preloadedState, isWeb: false });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper, calls: api.calls, sent: api.sent };
}
