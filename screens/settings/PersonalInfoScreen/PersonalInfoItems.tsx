/*
 * Builds the row data for the personal information screen, one single-element list per row, since
 * each goes to a SettingsListCard of its own. It is a plain function without hooks or state: the
 * caller owns the picker flags and the error text and passes in their setters. The start month and
 * e-mail rows get no onPress, because they are only shown.
 */
import { Localization } from '#/i18n';
import { rowIcon as icon } from '#/screens/settings/shared/rowIcon';
import type { SettingsRow } from '#/screens/settings/shared/SettingsListCard';

export interface PersonalInfoItemsInput {
  isDatePickerOpen: boolean;
  setDatePickerOpen: (open: boolean) => void;
  isLanguagePickerOpen: boolean;
  setLanguagePickerOpen: (open: boolean) => void;
  setErrorText: (text: string) => void;
}

/** The four rows of personal information, each shown in a card of its own. */
export function PersonalInfoItems({
  isDatePickerOpen,
  setDatePickerOpen,
  isLanguagePickerOpen,
  setLanguagePickerOpen,
  setErrorText,
}: PersonalInfoItemsInput) {
  const birthDayItem: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.birthday'),
      icon: icon('BirthdayBalloonIcon'),
      // Toggles from the flag of the current render, so a second press closes the wheel, and drops
      // any note left by a refused save.
      onPress: () => {
        setDatePickerOpen(!isDatePickerOpen);
        setErrorText('');
      },
      testID: 'personal-info-birthday',
    },
  ];
  const startInItem: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.startInCompany'),
      icon: icon('CalendarIcon'),
      testID: 'personal-info-start',
    },
  ];
  const emailItem: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.emailLabel'),
      icon: icon('EmailIcon'),
      testID: 'personal-info-email',
    },
  ];
  const languageItem: SettingsRow[] = [
    {
      name: Localization.t('settingsScreen.language'),
      icon: icon('LanguageIcon'),
      onPress: () => setLanguagePickerOpen(!isLanguagePickerOpen),
      testID: 'personal-info-language',
    },
  ];
  return { birthDayItem, startInItem, emailItem, languageItem };
}
