import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { LeftArrowIcon } from '#/components/IconRegistry';
import { AppTheme } from '#/components/theme/AppTheme';
import { Localization } from '#/i18n';
import { afterPaint } from '#/platform/afterPaint';
import { MainTabBar } from './MainTabBar';
import {
  getFocusedStackRoute,
  getFocusedTab,
  getHeaderParams,
  getHeaderTitle,
  type RouteWithState,
} from './TabHeaderHelpers';

const statusBarInset = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

const headerBar = {
  headerStyle: {
    backgroundColor: AppTheme.colors.darkBlue,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTitleStyle: { color: '#FFFFFF', fontSize: 14, fontFamily: 'OpenSans-Bold' },
  headerBackTitle: ' ',
  headerBackImage: () => <LeftArrowIcon />,
  headerStatusBarHeight: statusBarInset,
  headerTintColor: '#FFFFFF',
} satisfies StackNavigationOptions;

export interface LeftIconProps {
  props: { onPress: () => void; fill?: string };
}

export function LeftIcon({ props }: LeftIconProps) {
  return (
    <TouchableOpacity
      // The pressed arrow shows before the screen under it is drawn again.
      onPress={() => afterPaint(props.onPress)}
      testID="header-back"
      style={styles.left}
      accessibilityRole="button"
      accessibilityLabel={Localization.t('buttons.back')}
    >
      <LeftArrowIcon fill={props.fill} />
    </TouchableOpacity>
  );
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
type TabState = RouteWithState['state'];

/** The tab navigator's state as it is now, read from the stack route that holds it. */
function currentTabState(navigation: AnyNavigation, fallback: TabState): TabState {
  const holder = navigation.getState()?.routes.find((route) => route.name === 'screen') as
    RouteWithState | undefined;
  return holder?.state ?? fallback;
}

/** The shared header of the main tabs, worked out from the tab navigator's state. */
export function newNavigationOptions(
  navigation: AnyNavigation,
  tabState: TabState,
): StackNavigationOptions {
  const stack = getFocusedTab(tabState)?.state;
  const params = getHeaderParams(tabState);
  const showBack = (stack?.routes.length ?? 0) > 1 || params.showLeftIcon === true;

  const onPressBack = () => {
    // Read at press time: a screen may have set its callback after the header was drawn.
    const now = currentTabState(navigation, tabState);
    const current = getHeaderParams(now);
    if (typeof current.handlePressLeftIcon === 'function') {
      current.handlePressLeftIcon();
      return;
    }
    const focusedTab = getFocusedTab(now);
    const focusedStack = focusedTab?.state;
    const focusedRoute = getFocusedStackRoute(focusedTab);
    if (focusedStack?.key && focusedStack.routes.length > 1 && focusedRoute?.key) {
      // The source names the route to pop; a screen's dispatch would otherwise stamp its own.
      navigation.dispatch({
        ...StackActions.pop(),
        source: focusedRoute.key,
        target: focusedStack.key,
      });
    }
  };

  return {
    ...headerBar,
    title: getHeaderTitle(tabState),
    headerTitleAlign: 'center',
    headerLeft: showBack
      ? () => <LeftIcon props={{ onPress: onPressBack, fill: '#FFFFFF' }} />
      : () => null,
  };
}

/** The dark header of the goal routes in the logged-out flow, with the stack's own back button. */
export const registrationNavigationOptions: StackNavigationOptions = {
  ...headerBar,
  // Read each time a screen's options are put together, so the name follows the language.
  get headerBackAccessibilityLabel() {
    return Localization.t('buttons.back');
  },
};

export const navHeaderHide: StackNavigationOptions = { headerShown: false };

export const tabBarConfigs = {
  tabBar: (props: BottomTabBarProps) => <MainTabBar {...props} />,
  // A tab out of sight is taken out of the page, not only drawn under the one shown: otherwise
  // its controls stay in the keyboard's tab order while hidden from screen readers.
  screenOptions: ({ navigation }: { navigation: { isFocused(): boolean } }) =>
    ({
      tabBarPosition: 'bottom',
      lazy: true,
      headerShown: false,
      tabBarShowLabel: false,
      animation: 'none',
      sceneStyle: navigation.isFocused() ? undefined : { display: 'none' },
    }) satisfies BottomTabNavigationOptions,
};

export const NavigationOptions = {
  tabBarConfigs,
  newNavigationOptions,
  registrationNavigationOptions,
  navHeaderHide,
};

const styles = StyleSheet.create({
  left: { paddingVertical: 8, paddingRight: 16 },
});
