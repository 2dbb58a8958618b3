import type { StackScreenProps } from '@react-navigation/stack';
import { useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import { View, StyleSheet } from 'react-native';

import type { HomeStackParamList } from '#/lib/navigation/paramLists';
import { setInstance } from '#/lib/UsageAnalytics';
import { SnackbarMessage } from '#/components/dialogs/SnackbarMessage';
import { setCurrentTeam } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectCurrentSelectedTeam,
  selectNudgeNotificationData,
  selectUserDetails,
} from '#/store/reducers/overview/selectors';
import { HomeOverview } from './HomeOverview';
import { useNotificationRouting } from './useNotificationRouting';

type Props = StackScreenProps<HomeStackParamList, 'HomeScreen'>;

const idOrNull = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The Home tab's first screen. Whenever it mounts and whenever the pending push data changes it
 * names the member to analytics, routes what is pending and picks a default current team.
 */
export default function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const pending = useAppSelector(selectNudgeNotificationData);
  const currentTeam = useAppSelector(selectCurrentSelectedTeam);
  const { navigateAfterNotification, notice } = useNotificationRouting(navigation);
  // The overview is drawn in a render that yields, after the frame around it: Home is the first
  // screen of a signed-in start, and drawn in one go with the tabs it holds a slow phone's page.
  const drawn = useDeferredValue(true, false);

  // The steps below run on the pending data; they read the rest as it is when they run.
  const latest = useRef({ userDetails, currentTeam });
  useLayoutEffect(() => {
    latest.current = { userDetails, currentTeam };
  });

  useEffect(() => {
    const { userDetails: user, currentTeam: team } = latest.current;
    if (user) {
      setInstance(user.id, idOrNull(user.company_id), textOrNull(user.gender), user.email);
    }
    navigateAfterNotification(pending);
    if (!team) dispatch(setCurrentTeam(user?.teams?.[0] ?? null));
  }, [dispatch, navigateAfterNotification, pending]);

  return (
    <View style={styles.screen} testID="home-screen">
      {drawn ? <HomeOverview navigation={navigation} /> : null}
      <SnackbarMessage testID="home-notice" isVisible={notice !== ''} message={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
});
