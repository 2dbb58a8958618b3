/* Test kit of the home-area screens: a store on a fake back end, and the tabs around a screen. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { AxiosError, create, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AUTHENTICATION_DATA_KEY } from '#/app/utils/SharedHelpers';
import { secureStore } from '#/platform/secureStore';
import { createAppStore } from '#/store/AppStore';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';

export const TEST_TOKEN = 'test-token';

/** One call as the fake back end received it. */
export interface FakeCall {
  method: string;
  /** Below /api/, decoded. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

export interface FakeReply {
  status: number;
  data: unknown;
}

export type FakeRoute = (call: FakeCall) => FakeReply | Promise<FakeReply> | undefined;

export const reply = (data: unknown, status = 200): FakeReply => ({ status, data });

/** An axios client whose calls `route` answers; anything it leaves unanswered is a 404. */
export function createFakeApi(route: FakeRoute) {
  const calls: FakeCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '', 'http://api.test/api/');
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined;
    const call: FakeCall = {
      method: (config.method ?? 'get').toUpperCase(),
      path: decodeURIComponent(url.pathname.replace(/^\/api\//, '')),
      query: Object.fromEntries(url.searchParams),
      body,
      authorization: config.headers?.Authorization as string | undefined,
    };
    calls.push(call);
    const answer = (await route(call)) ?? reply({ message: 'Not found.' }, 404);
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { client: create({ baseURL: 'http://api.test/api', adapter }), calls };
}

/** A store on the fake back end, starting from the overview slice with `overview` over it. */
export function createTestStore(route: FakeRoute, overview: Partial<OverviewState> = {}) {
  const api = createFakeApi(route);
  const store = createAppStore({
    client: api.client,
    isWeb: false,
    preloadedState: { overview: { ...overviewInitialState, ...overview } },
  });
  return { store, calls: api.calls };
}

/** Logs the test in, as getToken reads it. */
export const storeTestToken = () =>
  secureStore.setItem(
    AUTHENTICATION_DATA_KEY,
    JSON.stringify({ authToken: TEST_TOKEN, timestamp: Date.now() }),
  );

/** A promise with its resolve handle, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lists draw their cells in batches this far apart. */
const LIST_BATCH_MS = 60;

/** Lets pending answers arrive and what they set off run, lists' batched drawing included. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });

/** A screen that stands in for a route: it shows its name. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/**
 * The tabs around the screen under test: the Personal stack with the given screens (stand-ins
 * where none is given) and stand-in stacks for the other tabs.
 */
export function renderInTabs(
  store: ReturnType<typeof createAppStore>,
  personal: [name: string, component?: ComponentType<never>, params?: object][],
  others: Record<string, string[]> = { Goals: ['GoalsOverview', 'CurrentStepScreen'] },
  initialTab = 'Personal',
) {
  const Tabs = createBottomTabNavigator();
  const stacks = new Map<string, ReturnType<typeof createStackNavigator>>();
  const stackOf = (tab: string) => {
    if (!stacks.has(tab)) stacks.set(tab, createStackNavigator());
    return stacks.get(tab)!;
  };
  const Personal = stackOf('Personal');
  const PersonalStack = () => (
    <Personal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {personal.map(([name, component, params]) => (
        <Personal.Screen
          key={name}
          name={name}
          component={(component ?? StandIn) as ComponentType<object>}
          initialParams={params}
        />
      ))}
    </Personal.Navigator>
  );
  const otherStacks = Object.entries(others).map(([tab, routes]) => {
    const Stack = stackOf(tab);
    const Component = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
    return [tab, Component] as const;
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Personal" component={PersonalStack} />
          {otherStacks.map(([tab, Component]) => (
            <Tabs.Screen key={tab} name={tab} component={Component} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation: ref };
}
