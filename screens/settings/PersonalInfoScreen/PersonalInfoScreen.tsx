/*
 * Renders the form where a member edits birthday and language, with the start month and e-mail
 * shown as plain text. The screen component takes its data, save handler and busy flag from
 * usePersonalInfo and hands them to the view, which keeps the edits in local state. That state is
 * seeded from userDetails once, on mount, so the reload that follows a save does not overwrite
 * what the member chose. Pressing save checks the birthday, works out whether the language differs
 * from the stored one and passes the result to the hook, which sends it and then goes back or
 * restarts the app.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import type { SettingsStackParamList } from '#/lib/navigation/paramLists';
import { SnackbarMessage } from '#/components/dialogs/SnackbarMessage';
import { Localization } from '#/i18n';
import { DateWheel } from '#/platform/datePicker';
import { RowValueText } from '#/screens/settings/shared/RowValueText';
import {
  SettingsCancelButton,
  SettingsSaveButton,
} from '#/screens/settings/shared/SettingsButtons';
import { SettingsListCard } from '#/screens/settings/shared/SettingsListCard';
import type { ServerLocale, UserDetails } from '#/store/types';
import {
  LANGUAGES,
  birthdayBounds,
  formatBirthdayShown,
  formatStartInCompany,
  languageChanged,
  languageIndexOf,
  parseBirthDate,
  startInCompany,
  storedLocaleOf,
} from './personalInfoRules';
import { PersonalInfoItems } from './PersonalInfoItems';
import { usePersonalInfo } from './usePersonalInfo';

/**
 * Everything from userDetails to snackMessage is filled by spreading the hook's return value, so a
 * field renamed here must be renamed there too.
 */
export interface PersonalInfoScreenViewProps {
  /**
   * When absent, the birthday starts unset, the language counts as English and the e-mail row is
   * blank.
   */
  userDetails: UserDetails | null | undefined;
  /**
   * A null code leaves the locale out of the update body; changed makes the hook restart the app
   * once the save has succeeded.
   */
  handleSaveInfo: (birthday: Date, code: ServerLocale | null, changed: boolean) => void;
  loadingSaveSettings: boolean;
  /**
   * An empty string hides the snackbar.
   */
  snackMessage: string;
  onCancel: () => void;
  /** Today, for the wheel's bounds and the stand-ins of a missing start month. */
  today?: Date;
}

/** Birthday, start in the company, e-mail and language; the birthday and language are saved. */
export function PersonalInfoScreenView({
  userDetails,
  handleSaveInfo,
  loadingSaveSettings,
  snackMessage,
  onCancel,
  today: givenToday,
}: PersonalInfoScreenViewProps) {
  // Held in state so that every render sees the same day; a new Date each time would defeat the
  // memo below and could shift the bounds at midnight.
  const [today] = useState(() => givenToday ?? new Date());
  // With today at 15 June 2024, the wheel runs from 1 January 1924 to 15 June 2006.
  const bounds = useMemo(() => birthdayBounds(today), [today]);
  // Worked out on each render, so a save is compared with the latest stored code even though the
  // index below keeps its first value.
  const storedLocale = storedLocaleOf(userDetails);
  // The birthday and the language are the screen's own from its opening on.
  const [birthday, setBirthday] = useState(() => parseBirthDate(userDetails?.birth_date));
  // Stored "dk" gives 1 and "EN" gives 0, as case is ignored; "de", an empty string or null gives
  // null, meaning no language is picked.
  const [languageIndex, setLanguageIndex] = useState(() => languageIndexOf(storedLocale));
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [isLanguagePickerOpen, setLanguagePickerOpen] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Called as a plain function on every render, so the rows it returns are built with the current
  // open flags.
  const { birthDayItem, startInItem, emailItem, languageItem } = PersonalInfoItems({
    isDatePickerOpen,
    setDatePickerOpen,
    isLanguagePickerOpen,
    setLanguagePickerOpen,
    setErrorText,
  });

  // The test is against null because index 0 is a real choice, English.
  const chosen = languageIndex === null ? null : LANGUAGES[languageIndex];
  // With nothing chosen, an empty or null stored code shows the prompt to select, while a code
  // outside LANGUAGES, such as "de", leaves the row blank.
  const languageText = chosen
    ? Localization.t(chosen.label)
    : storedLocale === '' || storedLocale === null
      ? Localization.t('settingsScreen.selectLanguage')
      : '';

  const handlePressSave = () => {
    // Set before the check and cleared after it; React batches both updates within one press, so
    // the message does not flash when a birthday is present.
    setErrorText(Localization.t('errors.requiredFieldError'));
    // The birthday is null when none was stored or the stored text did not parse, and then nothing
    // is sent.
    if (!birthday) return;
    setErrorText('');
    const code = chosen?.code ?? null;
    // Stored "EN" with "en" chosen gives false, so the app is not restarted; stored "en" with "dk"
    // chosen gives true.
    handleSaveInfo(birthday, code, languageChanged(code, storedLocale));
  };

  // The error line needs both a message and a missing birthday, so picking a date on the wheel
  // hides it without errorText being cleared.
  return (
    <View style={styles.root} testID="personal-info-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>
          <Text style={styles.bold}>{Localization.t('settingsScreen.personal')}</Text>{' '}
          {Localization.t('settingsScreen.info')}
        </Text>

        <SettingsListCard
          list={birthDayItem}
          chevron={false}
          rightElement={
            <RowValueText
              testID="personal-info-birthday-value"
              text={
                birthday
                  ? formatBirthdayShown(birthday)
                  : Localization.t('settingsScreen.selectDate')
              }
            />
          }
        />
        <Text style={styles.error} numberOfLines={1} testID="personal-info-birthday-error">
          {errorText && !birthday ? errorText : ''}
        </Text>
        {isDatePickerOpen ? (
          <View style={styles.wheel}>
            <DateWheel
              testID="personal-info-birthday-picker"
              locale="en_GB"
              value={birthday ?? today}
              minimumDate={bounds.minimumDate}
              maximumDate={bounds.maximumDate}
              onChange={setBirthday}
              onClose={() => setDatePickerOpen(false)}
            />
          </View>
        ) : null}

        <SettingsListCard
          list={startInItem}
          chevron={false}
          rightElement={
            <RowValueText
              testID="personal-info-start-value"
              text={formatStartInCompany(startInCompany(userDetails, today))}
            />
          }
        />
        <SettingsListCard
          list={emailItem}
          chevron={false}
          rightElement={
            <RowValueText testID="personal-info-email-value" text={userDetails?.email ?? ''} />
          }
        />
        <SettingsListCard
          list={languageItem}
          chevron={false}
          rightElement={<RowValueText testID="personal-info-language-value" text={languageText} />}
        />
        {isLanguagePickerOpen ? (
          <View style={styles.languages}>
            {LANGUAGES.map((language, index) => (
              <TouchableOpacity
                key={language.code}
                testID={`personal-info-language-${language.code}`}
                accessibilityRole="button"
                onPress={() => setLanguageIndex(index)}
                style={styles.languageButton}
              >
                <Text style={styles.languageText}>{Localization.t(language.label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}

        <Text style={styles.security}>{Localization.t('settingsScreen.security')}</Text>
        <SettingsSaveButton
          testID="personal-info-save"
          onPress={handlePressSave}
          loading={loadingSaveSettings}
        />
        <SettingsCancelButton onPress={onCancel} />
      </ScrollView>
      <SnackbarMessage isVisible={snackMessage !== ''} message={snackMessage} />
    </View>
  );
}

type Props = StackScreenProps<SettingsStackParamList, 'PersonalInfoScreen'>;

export default function PersonalInfoScreen({ navigation }: Props) {
  const state = usePersonalInfo(navigation);
  // Going back without a save drops the edits, as they live only in the view's state.
  return <PersonalInfoScreenView {...state} onCancel={() => navigation.goBack()} />;
}

/**
 * The minHeight of error keeps its line's space while the text is empty, so the rows below stay
 * put when a message appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8FB' },
  content: { paddingTop: 25, paddingBottom: 20 },
  title: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 20,
    color: '#2E3750',
    marginHorizontal: 20,
    marginBottom: 5,
  },
  bold: { fontFamily: 'OpenSans-Bold' },
  error: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    color: '#E0457B',
    marginHorizontal: 24,
    marginTop: 4,
    minHeight: 16,
  },
  wheel: { alignItems: 'center' },
  languages: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 20 },
  languageButton: { paddingVertical: 12, paddingHorizontal: 24 },
  languageText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#2E3750' },
  security: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 11,
    color: Colours.muted,
    marginHorizontal: 24,
    marginTop: 20,
  },
});
