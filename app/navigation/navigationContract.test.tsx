/**
 * The roads between screens, on the app's own navigators: for every stack, every screen it
 * registers, and every route that screen's controls open, the route opens from that screen's
 * navigation and shows in that stack (so the tab stays selected and back returns there), or in
 * the tab the control names.
 *
 * The screens themselves are stand-ins that hand over the navigation object their stack gives
 * them; what they are stood in for is listed in OPENS, control by control.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { overviewInitialState } from '#/store/reducers/overview';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { AuthStack } from './AuthStack';
import { focusedRouteOf } from './e2eOpener';
import { MainStack } from './MainTabNavigator';
import { navigateToRoute } from '#/lib/navigation/navigateTo';
import type { MainTabName } from '#/lib/navigation/paramLists';

type Navigation = NavigationProp<ParamListBase>;

const mockNavigations = new Map<string, Navigation>();

/** A screen's stand-in: it keeps the navigation its stack gave it, by route key. */
function MockStandIn({ navigation, route }: { navigation: Navigation; route: { key: string } }) {
  mockNavigations.set(route.key, navigation);
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return createElement(Text, null, route.key);
}

// Every screen loaded later, and the sign-in road's own screens, are stand-ins.
// (Not a thenable: the list is what a promise resolves to.)
jest.mock('#/app/laterModules', () => ({
  laterModules: new Proxy(
    {},
    { get: (_list, name) => (name === 'then' ? undefined : () => ({ default: MockStandIn })) },
  ),
}));
jest.mock('#/screens/onboarding/SignIn', () => ({ __esModule: true, default: MockStandIn }));
jest.mock('#/screens/onboarding/SendEmailScreen', () => ({
  __esModule: true,
  default: MockStandIn,
}));
jest.mock('#/screens/onboarding/ForgotPasswordScreen', () => ({
  __esModule: true,
  default: MockStandIn,
}));

/** A route opened in the screen's own stack, or `Tab/Route` in the tab the control names. */
type Target = string;

/** What each screen's controls open, in the tab stacks. */
const OPENS: Record<string, Target[]> = {
  HomeScreen: [
    'Personal/VantorellOverviewScreen',
    'Personal/SubjectSurveyScreen',
    'Goals/CurrentStepScreen',
    'Goals/GoalSummaryScreen',
    'Goals/GoalsEndSplashScreen',
    'Goals/StartGoalScreen',
    'Goals/AddActionsScreen',
    'Goals/CreateGoalsScreens',
  ],
  VantorellOverviewScreen: [
    'SubjectSurveyScreen',
    'GoalSummaryScreen',
    'Goals/CurrentStepScreen',
    'Goals/StartGoalScreen',
    'Goals/GoalsEndSplashScreen',
  ],
  SubjectSurveyScreen: ['FollowUp', 'FirstCheckInSplash', 'SurveyEndSplashScreen'],
  SurveyEndSplashScreen: [
    'VantorellOverviewScreen',
    'SubjectSurveyScreen',
    'Goals/CurrentStepScreen',
    'Personal/SurveyEndSplashScreen',
    'Home/HomeScreen',
  ],
  FollowUp: [
    'VantorellOverviewScreen',
    'SubjectSurveyScreen',
    'Goals/CurrentStepScreen',
    'Personal/FollowUp',
    'Home/HomeScreen',
  ],
  FirstCheckInSplash: ['Home/HomeScreen'],
  GoalsOverview: [
    'CreateGoalsScreens',
    'AddActionsScreen',
    'GoalsEndSplashScreen',
    'GoalSummaryScreen',
    'StartGoalScreen',
  ],
  TeamScreen: [
    'AddActionsScreen',
    'CurrentStepScreen',
    'CreateGoalsScreens',
    'GoalsEndSplashScreen',
    'GoalSummaryScreen',
    'StartGoalScreen',
    'Personal/SubjectSurveyScreen',
  ],
  AddActionsScreen: [
    'LibraryScreen',
    'CreateGoalsScreens',
    'CurrentStepScreen',
    'GoalSummaryScreen',
  ],
  CreateGoalSettings: ['GoalSummaryScreen'],
  CreateGoalsScreens: ['GoalSummaryScreen'],
  CurrentStepScreen: [
    'AddActionsScreen',
    'CreateGoalSettings',
    'GoalsEndSplashScreen',
    'GoalSummaryScreen',
  ],
  EditGoalScreen: ['AddActionsScreen', 'GoalSummaryScreen'],
  // With the journey's micro action: its card opens the step, its Edit the list.
  GoalsEndSplashScreen: [
    'GoalSummaryScreen',
    'MicroActionsList',
    'CurrentStepScreen',
    'Personal/SubjectSurveyScreen',
    'Goals/GoalsOverview',
  ],
  GoalSummaryScreen: [
    'CurrentStepScreen',
    'AddActionsScreen',
    'MicroActionsList',
    'CreateGoalSettings',
    'GoalSummaryScreen',
  ],
  LibraryScreen: ['CurrentStepScreen'],
  MicroActionsList: ['CurrentStepScreen', 'CreateGoalSettings'],
  StartGoalScreen: ['MicroActionsList', 'CreateGoalSettings'],
};

/** The logged-out flow and the registration road through the goal routes it holds. */
const AUTH_OPENS: Record<string, Target[]> = {
  SignIn: ['ChatBotScreen'],
  ForgotPasswordScreen: ['SignIn'],
  SendEmailScreen: ['ForgotPasswordScreen'],
  ChatBotScreen: ['StartGoalScreen'],
  SprintGoalScreen: ['StartGoalScreen'],
  StartGoalScreen: ['MicroActionsList', 'CreateGoalSettings'],
  MicroActionsList: ['CurrentStepScreen', 'CreateGoalSettings'],
  CurrentStepScreen: ['CreateGoalSettings'],
  CreateGoalSettings: ['ChatBotScreen'],
};

const FIRST_ROUTE: Record<'Home' | 'Personal' | 'Goals' | 'Team', string> = {
  Home: 'HomeScreen',
  Personal: 'VantorellOverviewScreen',
  Goals: 'GoalsOverview',
  Team: 'TeamScreen',
};

const member = {
  id: 1,
  email: 'member@quorvel.test',
  white_labels: [],
  roles: [],
  birth_date: null,
  is_admin: true,
  teams: [{ id: 7, name: 'Crew', members_count: 2 }],
};

/** Route names a navigator would not handle: React Navigation reports them on the console. */
let unhandled: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigations.clear();
  unhandled = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unhandled.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderNavigator(navigator: 'main' | 'auth') {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      {navigator === 'main' ? <MainStack /> : <AuthStack />}
    </NavigationContainer>,
    { preloadedState: { overview: { ...overviewInitialState, userDetails: member } } },
  );
  return ref;
}

type Ref = ReturnType<typeof renderNavigator>;

/** Lets a lazily loaded screen arrive and the navigators settle. */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) await jest.runOnlyPendingTimersAsync();
  });

/** The screen on top: its stack (the tab, or the only stack) and its navigation. */
function onTop(ref: Ref) {
  const focused = focusedRouteOf(ref.getRootState())!;
  const key = ref.getCurrentRoute()!.key;
  return { path: focused.path, name: focused.name, navigation: mockNavigations.get(key) };
}

/** Opens `target` from the navigation the stack gave the screen on top, as its control does. */
async function openFrom(navigation: Navigation, target: Target) {
  const [tab, route] = target.includes('/') ? target.split('/') : [null, target];
  await act(async () => {
    if (tab) navigateToRoute(navigation, tab as MainTabName, route);
    else navigation.navigate(route);
  });
  await settle();
  return { tab, route };
}

/** Every case of one stack that does not hold: "screen → target: where it went". */
async function brokenRoads(
  ref: Ref,
  opens: Record<string, Target[]>,
  openScreen: (screen: string) => Promise<void>,
  stackName: string | null,
): Promise<string[]> {
  await openScreen(Object.keys(opens)[0]);
  const holder = onTop(ref).navigation;
  const routeNames = holder?.getState().routeNames ?? [];
  if (routeNames.length === 0) return ['the stack did not show'];
  // A screen that joins a stack needs its row: what its controls open.
  const broken = routeNames.filter((name) => !(name in opens)).map((name) => `${name}: no row`);
  for (const screen of routeNames.filter((name) => name in opens)) {
    for (const target of opens[screen]) {
      await openScreen(screen);
      const from = onTop(ref);
      if (from.name !== screen || !from.navigation) {
        broken.push(`${screen}: did not open`);
        continue;
      }
      unhandled = [];
      const { tab, route } = await openFrom(from.navigation, target);
      const to = onTop(ref);
      const wantedTab = tab ?? stackName;
      const inTab = wantedTab === null || to.path.includes(wantedTab);
      if (to.name !== route || !inTab || unhandled.length > 0)
        broken.push(`${screen} → ${target}: ${to.path.join('/')}`);
    }
  }
  return broken;
}

jest.setTimeout(60_000);

describe('every control of every tab stack opens a route that stack (or the named tab) holds', () => {
  it.each(['Home', 'Personal', 'Goals', 'Team'] as const)('the %s stack', async (tab) => {
    const ref = renderNavigator('main');
    await settle();
    const openScreen = async (screen: string) => {
      // The stack back at its first screen, then up to the screen (its first screen below).
      const stackKey = focusedStackKey(ref, tab);
      await act(async () => {
        if (stackKey) ref.dispatch({ ...StackActions.popToTop(), target: stackKey });
        navigateToRoute(ref, tab, screen);
      });
      await settle();
    };
    const opens = { [FIRST_ROUTE[tab]]: OPENS[FIRST_ROUTE[tab]], ...OPENS };
    expect(await brokenRoads(ref, opens, openScreen, tab)).toEqual([]);
  });

  it('the logged-out flow and its registration road', async () => {
    const ref = renderNavigator('auth');
    await settle();
    const openScreen = async (screen: string) => {
      await act(async () => {
        ref.dispatch(StackActions.popToTop());
        if (screen !== 'SignIn') ref.navigate(screen);
      });
      await settle();
    };
    expect(await brokenRoads(ref, AUTH_OPENS, openScreen, null)).toEqual([]);
  });
});

/** The key of the tab's stack, once it has been shown. */
function focusedStackKey(ref: Ref, tab: string): string | undefined {
  const main = ref.getRootState()?.routes.at(0)?.state;
  const tabRoute = main?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.key;
}
