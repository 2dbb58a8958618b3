/*
 * Shows the settings menu and joins it to its logic. SettingScreen gets the state and handlers
 * from useSettings, builds the row lists from the navigation object and the stored user details,
 * and spreads both into SettingScreenView. The view keeps no state of its own: presses go up
 * through its handlers, and changes come back as new props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SettingsStackParamList } from '#/lib/navigation/paramLists';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { SnackbarMessage } from '#/components/dialogs/SnackbarMessage';
import { AppTheme } from '#/components/theme/AppTheme';
import { SettingsListCard, type SettingsRow } from '#/screens/settings/shared/SettingsListCard';
import type { UserDetails } from '#/store/types';
import { NotificationSwitch } from './NotificationSwitch';
import { SettingsMenuLists } from './SettingsMenuLists';
import { useSettings } from './useSettings';

/**
 * Filled from two spreads, the hook's state and the three row lists, so the names here must match
 * what those return.
 */
export interface SettingScreenViewProps {
  /**
   * May be null or undefined; the member lines then stay empty and the rest of the menu still
   * renders.
   */
  userDetails: UserDetails | null | undefined;
  infoList: readonly SettingsRow[];
  notificationList: readonly SettingsRow[];
  supportList: readonly SettingsRow[];
  /**
   * The switch's position, kept apart from userDetails.notifications because it flips at the
   * press, before the server has answered.
   */
  showNotification: boolean;
  handleChangeNotification: () => void;
  handleLogout: () => void;
  /**
   * Passed to the log-out button as its loading state while the request is under way.
   */
  loggingOut: boolean;
  /**
   * The snackbar is visible exactly while this is not empty.
   */
  snackMessage: string;
}

/** The settings menu: who the member is, the sub-screens, notifications, support, log-out. */
export function SettingScreenView({
  userDetails,
  infoList,
  notificationList,
  supportList,
  showNotification,
  handleChangeNotification,
  handleLogout,
  loggingOut,
  snackMessage,
}: SettingScreenViewProps) {
  // Each member field falls back to an empty string, so a missing position can still go through
  // toUpperCase and no "undefined" reaches the screen.
  return (
    <View style={styles.root} testID="settings-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="settings-member-name">
          {userDetails?.name ?? ''} <Text style={styles.bold}>{userDetails?.surname ?? ''}</Text>
        </Text>
        <Text style={[styles.position, styles.bold]} testID="settings-member-position">
          {(userDetails?.company_position?.name ?? '').toUpperCase()}
        </Text>
        <Text style={styles.company} testID="settings-member-company">
          {userDetails?.company_name ?? ''}
        </Text>
        <SettingsListCard list={infoList} />
        <SettingsListCard
          list={notificationList}
          chevron={false}
          rightElement={
            <NotificationSwitch value={showNotification} onPress={handleChangeNotification} />
          }
        />
        <SettingsListCard list={supportList} chevron={false} />
        <View style={styles.logoutBox}>
          <OutlineButton
            testID="settings-logout"
            title="LOG OUT"
            onPress={handleLogout}
            loading={loggingOut}
            customButtonStyle={styles.logout}
            customTitleStyle={styles.logoutTitle}
          />
        </View>
      </ScrollView>
      <SnackbarMessage isVisible={snackMessage !== ''} message={snackMessage} />
    </View>
  );
}

type Props = StackScreenProps<SettingsStackParamList, 'SettingScreen'>;

export default function SettingScreen({ navigation }: Props) {
  const state = useSettings(navigation);
  // Called as a plain function on each render. It gets the stored details, not showNotification,
  // so the notifications row opens its screen by the saved setting even while the switch is ahead
  // of it.
  const lists = SettingsMenuLists(navigation, state.userDetails);
  // The lists are spread last, so they would win if the state ever had a field of the same name.
  return <SettingScreenView {...state} {...lists} />;
}

/**
 * The position style names no font family; the view pairs it with bold, which supplies one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8FB' },
  content: { paddingTop: 30, paddingBottom: 40 },
  name: { fontFamily: 'OpenSans-Regular', fontSize: 20, color: '#2E3750', textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold' },
  position: { fontSize: 12, color: '#2E3750', textAlign: 'center', marginTop: 6 },
  company: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    // Dark enough to be read on the page's pale ground.
    color: '#5A62A0',
    textAlign: 'center',
    marginTop: 2,
    marginBottom: 10,
  },
  logoutBox: { alignItems: 'center', marginTop: 30 },
  logout: { backgroundColor: AppTheme.colors.darkBlue, borderColor: AppTheme.colors.darkBlue },
  logoutTitle: { color: '#FFFFFF', fontFamily: 'OpenSans-Bold' },
});
