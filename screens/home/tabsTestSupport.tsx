/* Tests of the home-area screens: the tabs around a screen, and letting answers arrive. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { createAppStore } from '#/store/AppStore';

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
