import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { Localization, type TranslationKey } from '#/i18n';
import { useAppSelector } from '#/store/hooks';
import { selectUserDetails } from '#/store/reducers/overview';
import type { UserDetails } from '#/store/types';
import { isMajorVersion } from '#/lib/PlatformInfo';
import { afterPaint } from '#/platform/afterPaint';
import { logClickOnTabItem } from '#/lib/UsageAnalytics';
import type { HeaderRouteParams, MainTabParamList } from '#/lib/navigation/paramLists';
import { getCurrentTab, type RouteWithState } from './TabHeaderHelpers';
import { Colours } from '#/components/theme/colours';

/**
 * Milliseconds for which further presses are ignored, counted from the accepted press. With a
 * press at 0, one at 100 is dropped without extending the lock, and one after 750 goes through.
 */
export const TAB_LOCK_MS = 750;

/** Each tab button is an icon: its name for assistive technology is the tab's title. */
const TAB_LABELS: Record<keyof MainTabParamList, TranslationKey> = {
  Home: 'screensTitle.Home',
  Personal: 'screensTitle.Personal',
  Goals: 'screensTitle.Goals',
  Team: 'screensTitle.Team',
  Settings: 'screensTitle.Settings',
};

export function tabLabel(name: string): string {
  // The cast only satisfies the index type: a route name missing from the table gives undefined at
  // run time, and the raw name is returned instead.
  const key = TAB_LABELS[name as keyof MainTabParamList];
  return key ? Localization.t(key) : name;
}
const TEAM_TAB = 'Team';

/** The Team tab shows for administrators and for members of at least one team. */
export function showsTeamTab(
  userDetails: Partial<Pick<UserDetails, 'is_admin' | 'teams'>> | null,
): boolean {
  // Null details, or details lacking both fields, give false, so Team stays hidden until the user
  // details have loaded.
  return (userDetails?.is_admin ?? false) || (userDetails?.teams ?? []).length > 0;
}

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const userDetails = useAppSelector(selectUserDetails);
  // The bar is drawn inside the route that holds the tab navigator: its name is the section.
  const section = useRoute().name;
  const [locked, setLocked] = useState(false);
  // A cool-down by the clock, not a run: the press itself ends at once, the lock some time after.
  const lockRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Icons are lit by route name, so with Team hidden Settings lights in the fourth place.
  const withTeam = showsTeamTab(userDetails);
  const visible = state.routes.filter((route) => withTeam || route.name !== TEAM_TAB);
  const focusedName = state.routes[state.index]?.name;
  const major = isMajorVersion();

  const onPress = useCallback(
    (pressed: RouteWithState & { key: string }) => {
      if (lockRef.current) return;
      lockRef.current = true;
      setLocked(true);

      logClickOnTabItem(section, pressed.name);

      // The locked bar shows first; the tab's screen is drawn in a task of its own.
      afterPaint(() => {
        const focused = state.routes[state.index] as RouteWithState;
        if (focused?.state?.key && focused.state.routes.length > 1) {
          navigation.dispatch({ ...StackActions.popToTop(), target: focused.state.key });
        }

        if (pressed.name === TEAM_TAB) {
          const first = pressed.state?.routes[0]?.params as HeaderRouteParams | undefined;
          if (typeof first?.handlePressLeftIcon === 'function') first.handlePressLeftIcon();
        }

        const event = navigation.emit({
          type: 'tabPress',
          target: pressed.key,
          canPreventDefault: true,
        });
        if (!event.defaultPrevented && focused?.key !== pressed.key) {
          navigation.dispatch({
            ...CommonActions.navigate(pressed.name, undefined, { merge: true }),
            target: state.key,
          });
        }
      });

      timer.current = setTimeout(() => {
        lockRef.current = false;
        setLocked(false);
        timer.current = null;
      }, TAB_LOCK_MS);
    },
    [navigation, section, state],
  );

  return (
    <View style={[styles.bar, { height: major ? 70 : 56 }]} testID="main-tab-bar" role="tablist">
      {visible.map((route) => {
        const focused = route.name === focusedName;
        const { Icon } = getCurrentTab(route.name);
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={tabLabel(route.name)}
            aria-selected={focused}
            aria-disabled={locked}
            activeOpacity={0.8}
            disabled={locked}
            onPress={() => onPress(route as RouteWithState & { key: string })}
            style={[styles.button, { marginBottom: major ? 12 : 0 }]}
          >
            <View style={{ opacity: focused ? 1 : 0.3 }} testID={`tab-${route.name}-icon`}>
              {Icon ? (
                <Icon fill="#FFFFFF" width={focused ? 24 : 22} height={focused ? 20 : 18} />
              ) : (
                <View style={{ width: 22, height: 18 }} />
              )}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.darkBlue,
    shadowColor: Colours.quiet,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
  // Five 80-point buttons are wider than a narrow phone: they may shrink rather than overflow.
  button: {
    width: 80,
    flexShrink: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
