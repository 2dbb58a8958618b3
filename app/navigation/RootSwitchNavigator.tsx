import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LogBox } from 'react-native';

import AuthLoading from '#/screens/onboarding/AuthLoading';
import { AppInfo } from '#/app/AppInfo';
import { loadLaterFontsWhenIdle } from '#/components/theme/fonts';
import { AuthStack } from './AuthStack';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainTabNavigator';
import type { RootSwitchParamList } from '#/lib/navigation/paramLists';

// Screens pass callbacks in params on purpose, and `HomeScreen` names both the root route
// and the first route of the Home tab; the state is never persisted.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
]);

// The gate, the sign-in road and the main tabs' shell are in the first bundle; anything
// else loads when its route first opens (see lazyScreen and app/laterModules.ts).
const RegistrationStack = lazyScreen('RegistrationStack');

const Root = createStackNavigator<RootSwitchParamList>();

// The browser tab keeps the app's name rather than following the focused route.
const documentTitle = { formatter: () => AppInfo.displayName };

/**
 * A switch: one route at a time, no animation, no gestures, and moved only by a reset so
 * that leaving a route discards its state.
 */
export function RootSwitchNavigator() {
  return (
    <Root.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="HomeScreen" component={MainStack} />
      <Root.Screen name="RegistrationStack" component={RegistrationStack} />
    </Root.Navigator>
  );
}

/** The root container's handle, for moves that come from outside any screen. */
export const rootNavigation = createNavigationContainerRef<RootSwitchParamList>();

// Inlined at build time, so outside the browser-test build the branch and its module go.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- browser-test builds only
  (require('./e2eOpener') as typeof import('./e2eOpener')).exposeFocusedRoute(rootNavigation);
}

/**
 * The container keeps the navigation state in memory only; each mount starts at AuthLoading.
 * Once the gate has moved the switch the first screen is up, and the other faces may follow.
 */
export function RootNavigationContainer() {
  return (
    <NavigationContainer
      ref={rootNavigation}
      documentTitle={documentTitle}
      onStateChange={loadLaterFontsWhenIdle}
    >
      <RootSwitchNavigator />
    </NavigationContainer>
  );
}
