import { Localization } from '#/i18n';
import { afterPaint } from '#/platform/afterPaint';
import { Config } from '#/platform/config';
import { openLink } from '#/platform/openLink';
import { rowIcon as icon } from '#/screens/settings/shared/rowIcon';
import type { SettingsRow } from '#/screens/settings/shared/SettingsListCard';
import type { UserDetails } from '#/store/types';

/** Notifications are on unless the user details say 0; details without the field count as on. */
export const notificationsOn = (userDetails: UserDetails | null | undefined): boolean =>
  !!userDetails && userDetails.notifications !== 0;

export interface SettingsMenuNavigation {
  navigate(route: 'PersonalInfoScreen' | 'ValuesScreen' | 'NotificationSettingsScreen'): void;
}

/**
 * The rows of the settings menu. The notifications row opens its screen only while the stored
 * user details have notifications on: it follows the server, not the switch.
 */
export function SettingsMenuLists(
  navigation: SettingsMenuNavigation,
  userDetails: UserDetails | null | undefined,
) {
  const infoList: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.personalInfo'),
      icon: icon('ProfileIcon'),
      onPress: () => afterPaint(() => navigation.navigate('PersonalInfoScreen')),
      testID: 'settings-row-personal-info',
    },
    {
      name: Localization.t('settingsScreen.values'),
      icon: icon('ValuesIcon'),
      onPress: () => afterPaint(() => navigation.navigate('ValuesScreen')),
      testID: 'settings-row-values',
    },
  ];
  const notificationList: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.notification'),
      icon: icon('NotificationIcon'),
      onPress: () => {
        if (notificationsOn(userDetails))
          afterPaint(() => navigation.navigate('NotificationSettingsScreen'));
      },
      testID: 'settings-row-notifications',
    },
  ];
  const supportList: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.support'),
      icon: icon('SupportIcon'),
      onPress: () => void openLink(Config.SUPPORT_URL),
      testID: 'settings-row-support',
    },
  ];
  return { infoList, notificationList, supportList };
}
