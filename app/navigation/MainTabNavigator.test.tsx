import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { overviewInitialState } from '#/store/reducers/overview';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { UserDetails } from '#/store/types';
import { MainStack } from './MainTabNavigator';
import { navigateTo } from '#/lib/navigation/navigateTo';
import type { MainStackParamList, MainTabName } from '#/lib/navigation/paramLists';

// The header rules are the navigator's: a stand-in takes the team screen's place, which sets
// the header parameters of its own route when it starts.
jest.mock('#/screens/team/TeamScreen', () => {
  const { createElement } = require('react') as typeof import('react');
  const { RoutePlaceholder } = jest.requireActual<typeof import('#/screens/RoutePlaceholder')>(
    '#/screens/RoutePlaceholder',
  );
  return {
    __esModule: true,
    default: ({ route }: { route: { name: string } }) =>
      createElement(RoutePlaceholder, { routeName: route.name }),
  };
});

let mockMajorVersion = false;
jest.mock('#/lib/PlatformInfo', () => ({ isMajorVersion: () => mockMajorVersion }));

type Member = { is_admin?: boolean; teams?: { id: number; name: string }[] } | null;

const detailsOf = (member: Member): UserDetails | null =>
  member && {
    id: 1,
    email: 'member@quorvel.test',
    white_labels: [],
    roles: [],
    birth_date: null,
    is_admin: member.is_admin,
    teams: (member.teams ?? []).map((team) => ({ ...team, members_count: 1 })),
  };

const recorder = analyticsClient as unknown as RecordingAnalyticsClient;

function renderTabs(userDetails: Member) {
  const ref = createNavigationContainerRef<MainStackParamList>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    {
      preloadedState: {
        overview: { ...overviewInitialState, userDetails: detailsOf(userDetails) },
      },
    },
  );
  return ref;
}

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

const shownTabs = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tab-', ''));

const title = (text: string) => screen.getByText(text, { exact: true });

/** Opens a route and lets its lazily loaded screen arrive. */
async function open(
  ref: NavigationContainerRefWithCurrent<MainStackParamList>,
  tab: MainTabName,
  route: string,
  params?: object,
) {
  await act(async () => {
    navigateTo(ref as never, tab, route as never, params as never);
  });
}

async function pressTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await act(async () => {
    jest.advanceTimersByTime(750);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the Team tab rule', () => {
  it.each<[string, Member, string[]]>([
    ['before the user details load', null, ['Home', 'Personal', 'Goals', 'Settings']],
    [
      'a member with no team',
      { is_admin: false, teams: [] },
      ['Home', 'Personal', 'Goals', 'Settings'],
    ],
    [
      'an administrator without teams',
      { is_admin: true, teams: [] },
      ['Home', 'Personal', 'Goals', 'Team', 'Settings'],
    ],
    [
      'a member of a team',
      { teams: [{ id: 7, name: 'Crew' }] },
      ['Home', 'Personal', 'Goals', 'Team', 'Settings'],
    ],
  ])('%s sees %j', async (_case, member, tabs) => {
    renderTabs(member);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(shownTabs()).toEqual(tabs);
  });

  it('lights Settings as the fourth icon when Team is hidden', async () => {
    renderTabs({ is_admin: false, teams: [] });
    await pressTab('Settings');
    expect(await screen.findByTestId('settings-screen')).toBeTruthy();
    expect(shownTabs()[3]).toBe('Settings');
    expect(opacity('tab-Settings-icon')).toBe(1);
    expect(opacity('tab-Home-icon')).toBe(0.3);
    expect(title('SETTINGS')).toBeTruthy();
  });
});

describe('the bar', () => {
  it.each([
    [true, 70, 12],
    [false, 56, 0],
  ])(
    'on a tall iPhone (%s) is %i high with a %i-point button margin',
    async (major, height, margin) => {
      mockMajorVersion = major;
      renderTabs(null);
      await screen.findByTestId('home-screen');
      expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).height).toBe(
        height,
      );
      expect(StyleSheet.flatten(screen.getByTestId('tab-Goals').props.style).marginBottom).toBe(
        margin,
      );
      mockMajorVersion = false;
    },
  );
});

describe('tab presses', () => {
  it('acts once for two presses within 750 ms, and again after the lock', async () => {
    renderTabs(null);
    await screen.findByTestId('home-screen');
    fireEvent.press(screen.getByTestId('tab-Goals'));
    fireEvent.press(screen.getByTestId('tab-Personal'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(title('GOALS')).toBeTruthy();
    expect(recorder.events).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(650);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Personal'));
    });
    expect(title('INSIGHTS')).toBeTruthy();
    expect(recorder.events).toHaveLength(2);
  });

  it('logs TAB ITEM CLICK with the section "screen" and the pressed tab', async () => {
    renderTabs(null);
    await screen.findByTestId('home-screen');
    await pressTab('Goals');
    await pressTab('Goals');
    expect(recorder.events).toEqual([
      {
        kind: 'track',
        eventName: 'TAB ITEM CLICK',
        properties: { section_name: 'screen', tab_name: 'Goals' },
      },
      {
        kind: 'track',
        eventName: 'TAB ITEM CLICK',
        properties: { section_name: 'screen', tab_name: 'Goals' },
      },
    ]);
  });

  it('returns the stack being left to its first screen', async () => {
    const ref = renderTabs(null);
    await screen.findByTestId('home-screen');
    await open(ref, 'Goals', 'GoalSummaryScreen', { goalId: 3 });
    expect(await screen.findByTestId('goal-summary-load-failed')).toBeTruthy();
    await pressTab('Home');
    await pressTab('Goals');
    expect(screen.getByTestId('goals-overview')).toBeTruthy();
    expect(screen.queryByTestId(/^goal-summary/)).toBeNull();
  });

  it('returns the focused stack to its first screen when its own tab is pressed', async () => {
    const ref = renderTabs(null);
    await screen.findByTestId('home-screen');
    await open(ref, 'Home', 'LibraryScreen', { customTitle: 'LEARNING' });
    expect(title('LEARNING')).toBeTruthy();
    expect(await screen.findByTestId('library-screen')).toBeTruthy();
    await pressTab('Home');
    expect(screen.queryByTestId('library-screen')).toBeNull();
    expect(title('HOME')).toBeTruthy();
  });

  it("calls the Team stack's first-route callback when the Team tab is pressed", async () => {
    const ref = renderTabs({ is_admin: true });
    await screen.findByTestId('home-screen');
    const leave = jest.fn();
    await open(ref, 'Team', 'TeamScreen', { handlePressLeftIcon: leave });
    await pressTab('Home');
    expect(leave).not.toHaveBeenCalled();
    await pressTab('Team');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('the shared header', () => {
  it('shows customTitle and the back arrow on a deeper route, and the tab title after back', async () => {
    const ref = renderTabs(null);
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await open(ref, 'Goals', 'CurrentStepScreen', { customTitle: 'ACTION' });
    expect(title('ACTION')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('goals-overview')).toBeTruthy();
    expect(title('GOALS')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each([
    ['calls handlePressLeftIcon', true],
    ['stays put without a callback', false],
  ])('on a first route with showLeftIcon, the arrow %s', async (_case, withCallback) => {
    const ref = renderTabs({ is_admin: true });
    await screen.findByTestId('home-screen');
    const callback = jest.fn();
    await open(ref, 'Team', 'TeamScreen', {
      showLeftIcon: true,
      ...(withCallback ? { handlePressLeftIcon: callback } : {}),
    });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(screen.getByTestId('route-TeamScreen')).toBeTruthy();
    expect(title('TEAM')).toBeTruthy();
  });
});
