/* The settings tests' server: answers by method and path, over the shared store harness. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SNACKBAR_SLIDE_MS } from '#/components/dialogs/Snackbar';
import { createAppStore } from '#/store/AppStore';
import type { RootState } from '#/store/reducers/RootReducer';
import { overviewInitialState } from '#/store/reducers/overview';
import {
  seenCallOf,
  type Reply,
  type Responder,
  type SeenCall,
} from '#/store/testing/answeringClient';
import { storeHarness } from '#/store/testing/renderWithStore';
import type { UserDetails } from '#/store/types';

/** A call as these tests read it: the screen tests' view of a call, without its query. */
export type SentCall = Omit<SeenCall, 'query'>;

/** The reply the server gives; a promise holds it back until the test releases it. */
export type Server = (call: SentCall) => Reply | undefined | Promise<Reply | undefined>;

/** The store harness of store/testing, with calls and answers in the shape these tests read. */
export function createTestStore(
  server: Server = () => undefined,
  preloaded: Partial<RootState> = {},
) {
  const calls: SentCall[] = [];
  const respond: Responder = async (sent) => {
    const { query: _query, ...call } = seenCallOf(sent);
    calls.push(call);
    return server(call);
  };
  const { store } = storeHarness({ respond, preloadedState: preloaded });
  return { store, calls };
}

export const member = (over: Partial<UserDetails> = {}): UserDetails => ({
  id: 1,
  email: 'alma@quorvel.test',
  name: 'Alma',
  surname: 'Hansen',
  company_name: 'Brightwell Ltd',
  company_position: { name: 'Head of People' },
  locale: 'en',
  teams: [],
  white_labels: [],
  roles: [],
  birth_date: '14/05/1985',
  company_start_year: 2018,
  company_start_month: 9,
  notifications: 1,
  notifications_config: {
    morning: '08:00',
    afternoon: '13:00',
    evening: '19:30',
    days: ['Monday', 'Wednesday', 'Friday'],
    enabled: 1,
  },
  ...over,
});

/** The overview slice with these user details (and anything else given). */
export const withUser = (
  userDetails: UserDetails | null,
  overview: Partial<RootState['overview']> = {},
): Partial<RootState> => ({
  overview: { ...overviewInitialState, userDetails, ...overview },
});

export function createNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn((): never => undefined as never),
  };
}

export function renderWithStore(ui: ReactElement, store: ReturnType<typeof createAppStore>) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/** Lets settled requests and the steps after them run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the snackbar finish sliding in, so its animation does not run past the test. */
export const settleSnackbar = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SNACKBAR_SLIDE_MS + 50)));
