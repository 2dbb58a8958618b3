import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';

import { GoalsStack } from './GoalsStack';
import { LibraryScreen } from './goalRoutes';
import { lazyScreen } from './lazyScreen';
import { navHeaderHide, newNavigationOptions, tabBarConfigs } from './NavigationOptions';
import type {
  HomeStackParamList,
  MainStackParamList,
  MainTabParamList,
  SettingsStackParamList,
} from './paramLists';
import { PersonalStack } from './PersonalStack';
import type { RouteWithState } from './TabHeaderHelpers';
import { TeamStack } from './TeamStack';

// Each screen loads when its route first opens. A new route's screen is listed in
// app/laterModules.ts and registered here the same way, through lazyScreen at module scope.
const HomeScreen = lazyScreen('HomeScreen');
const SettingScreen = lazyScreen('SettingScreen');
const PersonalInfoScreen = lazyScreen('PersonalInfoScreen');
const ValuesScreen = lazyScreen('ValuesScreen');
const NotificationSettingsScreen = lazyScreen('NotificationSettingsScreen');

const Home = createStackNavigator<HomeStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const Main = createStackNavigator<MainStackParamList>();

export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="HomeScreen" screenOptions={navHeaderHide}>
      <Home.Screen name="HomeScreen" component={HomeScreen} />
      <Home.Screen name="LibraryScreen" component={LibraryScreen} />
    </Home.Navigator>
  );
}

export function SettingsStack() {
  return (
    <Settings.Navigator initialRouteName="SettingScreen" screenOptions={navHeaderHide}>
      <Settings.Screen name="SettingScreen" component={SettingScreen} />
      <Settings.Screen name="PersonalInfoScreen" component={PersonalInfoScreen} />
      <Settings.Screen name="ValuesScreen" component={ValuesScreen} />
      <Settings.Screen name="NotificationSettingsScreen" component={NotificationSettingsScreen} />
    </Settings.Navigator>
  );
}

/**
 * The five main tabs. Bottom tabs have no swipe gesture, so swiping never changes the tab;
 * every tab stack hides its own header and the enclosing stack draws the shared one.
 */
export function MainTabNavigator({ navigation, route }: StackScreenProps<MainStackParamList>) {
  // Route props carry no nested state, so the header follows the tab state from here.
  const tabState = useNavigationState(
    (state) => (state.routes.find((held) => held.key === route.key) as RouteWithState)?.state,
  );
  useLayoutEffect(() => {
    navigation.setOptions(newNavigationOptions(navigation, tabState));
  }, [navigation, tabState]);

  useEffect(() => {
    // Inlined at build time, so outside the browser-test build the branch and its module go.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- browser-test builds only
      const opener = require('./e2eOpener') as typeof import('./e2eOpener');
      const request = opener.takeOpenRequest();
      if (request) opener.openFromMainStack(navigation, request);
    }
  }, [navigation]);

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={tabBarConfigs.tabBar}
      screenOptions={tabBarConfigs.screenOptions}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Personal" component={PersonalStack} />
      <Tabs.Screen name="Goals" component={GoalsStack} />
      <Tabs.Screen name="Team" component={TeamStack} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );
}

/** The root route `HomeScreen`: one route, `screen`, that carries the shared header. */
export function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen
        name="screen"
        component={MainTabNavigator}
        options={({ navigation }) => newNavigationOptions(navigation, undefined)}
      />
    </Main.Navigator>
  );
}
