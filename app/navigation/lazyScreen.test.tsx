import 'react-native-gesture-handler/jestSetup';

import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigateTo } from '#/lib/navigation/navigateTo';
import type { MainStackParamList, MainTabName } from '#/lib/navigation/paramLists';

/** Every module the later modules' file requires, read from its source. */
function lazilyRegisteredModules(): string[] {
  const source = readFileSync(join(__dirname, '..', 'laterModules.ts'), 'utf8');
  return [...source.matchAll(/require\('([^']+)'\)/g)].map(([, path]) => path).sort();
}

const lazyModules = lazilyRegisteredModules();
// A module is evaluated once per test file: each case below opens routes no other case opens.
const evaluated = new Set<string>();

// Registered before the app and the navigators are required below, so that a screen pulled in
// by a plain import would count as evaluated at once.
for (const path of lazyModules) {
  jest.doMock(path, () => {
    evaluated.add(path);
    return jest.requireActual(path);
  });
}

jest.mock('#/platform/splashScreen', () => ({
  splashScreen: {
    preventAutoHide: jest.fn(async () => undefined),
    show: jest.fn(async () => undefined),
    hide: jest.fn(async () => undefined),
  },
}));

const App = (require('#/app/App') as { default: ComponentType }).default;
const { MainStack } = require('./MainTabNavigator') as { MainStack: ComponentType };

/** Lets the stack's transition finish inside act before the tree goes away. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

function renderTabs() {
  const store = configureStore({
    reducer: { overview: (state = { userDetails: { is_admin: true, teams: [] } }) => state },
  });
  const ref = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('lazily registered screens', () => {
  it('are the routes beyond the shell and the sign-in road, and the alert modal', () => {
    expect(lazyModules).toEqual(
      expect.arrayContaining([
        '#/screens/home/HomeScreen',
        '#/screens/goals/GoalSummaryScreen',
        '#/screens/onboarding/ChatBotScreen',
        '#/app/navigation/RegistrationStack',
        '#/screens/settings/SettingScreen',
        '#/screens/team/TeamScreen',
        '#/components/alert/AlertModal',
      ]),
    );
    expect(lazyModules).not.toContain('#/screens/onboarding/SignIn');
  });

  it('none is evaluated on the way to the sign-in screen', async () => {
    render(<App />);
    expect(await screen.findByTestId('signin-email-input', {}, { timeout: 4000 })).toBeTruthy();
    expect([...evaluated]).toEqual([]);
    await settle();
  });

  it('the main tabs evaluate only the screen they open on', async () => {
    renderTabs();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect([...evaluated]).toEqual(['#/screens/home/HomeScreen']);
  });

  it.each<[MainTabName, string, string]>([
    ['Goals', 'GoalSummaryScreen', '#/screens/goals/GoalSummaryScreen'],
    ['Personal', 'SubjectSurveyScreen', '#/screens/home/SubjectSurveyScreen'],
    ['Team', 'CreateGoalsScreens', '#/screens/goals/CreateGoalsScreens'],
    ['Settings', 'PersonalInfoScreen', '#/screens/settings/PersonalInfoScreen'],
  ])('%s › %s is evaluated when the route opens', async (tab, route, module) => {
    const ref: NavigationContainerRefWithCurrent<MainStackParamList> = renderTabs();
    await screen.findByTestId('home-screen');
    expect(evaluated.has(module)).toBe(false);

    await act(async () => {
      navigateTo(ref as never, tab, route as never, { customTitle: route } as never);
    });
    // Built screens draw their own content, so the route is told by the navigator, not a test id.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(evaluated.has(module)).toBe(true);
    await settle();
  });
});
