/*
 * Edits either the member's values or the focus area, with one flag choosing the list, the limit,
 * the title and the shape of the save. The selection is local state, seeded from the store, and
 * changes only through `pressEntry`, so the store is untouched until the save. A successful save
 * starts a refresh of the matching part of the store and leaves the screen. A failed one shows a
 * message and stays.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ValuesScreensParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { Localization, type TranslationKey } from '#/i18n';
import { PurplePageFrame } from '#/screens/home/values/PurplePageFrame';
import { DeselectValueModal } from '#/screens/onboarding/values';
import { ValueChip, ValuesTitle, type TitleRun } from '#/screens/home/values/valueChips';
import { fetchDrivers, fetchFocusArea, updateDriversOrFocus } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { overviewKey, selectDrivers, selectTopDrivers } from '#/store/reducers/overview/selectors';
import { failureMessage, isFailure } from '#/store/settled';
import type { DriverRecord, FocusAreaRecord } from '#/store/types';
import { canSave, isCentredEntry, limitOf, pressEntry } from './selection';

type Props = {
  navigation: Pick<StackNavigationProp<ValuesScreensParamList>, 'pop'>;
  route: Pick<RouteProp<ValuesScreensParamList, 'EditDriversAndFocusScreen'>, 'params'>;
};

/**
 * The markup reads only `id` and `name`, so both kinds of record can share one list and one
 * selection.
 */
type Entry = DriverRecord | FocusAreaRecord;

const t = (key: TranslationKey): string => Localization.t(key);

/**
 * The runs are shown as one title, so the spaces between them are part of the texts; a run without
 * its space would join two words.
 */
function titleRuns(isDrivers: boolean): TitleRun[] {
  if (isDrivers) {
    return [
      { text: t('driverScreen.driverTitle'), bold: true },
      { text: ` ${t('driverScreen.driverEditSubtitle')} ` },
      { text: `${t('driverScreen.driverEditDesc')} ` },
      { text: t('driverScreen.driverPick1'), bold: true },
      { text: ` ${t('driverScreen.driverPick2')}` },
    ];
  }
  return [
    { text: t('driverScreen.focusEditTitle'), bold: true },
    { text: ` ${t('driverScreen.focusSubtitle')} ` },
    { text: t('driverScreen.focusEditDesc') },
  ];
}

/** Picks the three values or the one focus area, and saves the choice. */
export default function EditDriversAndFocusScreen({ navigation, route }: Props) {
  // Only an explicit true selects the values; missing params open the focus area editor.
  const isDrivers = route.params?.isDrivers === true;
  const dispatch = useAppDispatch();
  const drivers = useAppSelector(selectDrivers);
  const topDrivers = useAppSelector(selectTopDrivers);
  const focus = useAppSelector(overviewKey('focus'));
  const topFocus = useAppSelector(overviewKey('topFocus'));

  // The initialiser runs on the first render only, so a store update that arrives while the member
  // is choosing does not overwrite the picks. The single focus record is wrapped in an array so
  // that both modes share the same selection logic.
  const [selection, setSelection] = useState<Entry[]>(() =>
    isDrivers ? topDrivers : topFocus ? [topFocus] : [],
  );
  const [limitShown, setLimitShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const entries: Entry[] = isDrivers ? drivers : focus;
  const limit = limitOf(isDrivers);

  // With three values chosen, pressing a fourth yields 'limit': the modal opens and the selection
  // stays as it was. Pressing a chosen one removes it. For the focus area the limit is 1, so
  // switching means deselecting the old one first.
  const press = (entry: Entry) => {
    const next = pressEntry(selection, entry, limit);
    if (next === 'limit') setLimitShown(true);
    else setSelection(next);
  };

  // Clears the previous error before sending, so an old message does not stand beside a new
  // attempt.
  const save = async () => {
    setSaving(true);
    setSaveError(null);
    const token = await getToken();
    // The cast holds because in this mode the selection is filled only from `topDrivers` and
    // `drivers`. The focus area goes out as a single `ambition` record instead of a list; the
    // empty object covers an empty selection, for which `canSave` already disables the button.
    const settled = isDrivers
      ? await dispatch(updateDriversOrFocus(token, { drivers: selection as DriverRecord[] }, true))
      : await dispatch(
          updateDriversOrFocus(token, selection[0] ? { ambition: selection[0] } : {}, false),
        );
    // Reset before the result is examined, so the button stops loading on success and on failure
    // alike.
    setSaving(false);
    // A refused save keeps the choice on screen, so it can be sent again.
    if (isFailure(settled)) {
      // Prefers the message carried by the failure and falls back to a general one when there is
      // none.
      setSaveError(failureMessage(settled) ?? t('errors.generic'));
      return;
    }
    // Fetches only the part that was edited, and does not wait: the screen closes at once and the
    // new data reaches the previous screen through the store.
    void dispatch(isDrivers ? fetchDrivers(token) : fetchFocusArea(token));
    navigation.pop();
  };

  // Chips are matched to the selection by id, not by object identity, so a record fetched again
  // still shows as selected. Of seven entries the one at index 6 is centred; of eight, none is.
  return (
    <PurplePageFrame titleComponent={<ValuesTitle runs={titleRuns(isDrivers)} />}>
      <View style={styles.sheet}>
        <View style={styles.columns} testID="values-editor-entries">
          {entries.map((entry, i) => (
            <ValueChip
              key={entry.id}
              testID={`values-editor-entry-${entry.id}`}
              name={entry.name}
              selected={selection.some((s) => s.id === entry.id)}
              centred={isCentredEntry(i, entries.length)}
              onPress={() => press(entry)}
            />
          ))}
        </View>
        <View style={styles.saveRow}>
          <OutlineButton
            testID="values-editor-save"
            title={t('buttons.saveChanges').toUpperCase()}
            onPress={() => void save()}
            disabled={!canSave(selection, isDrivers)}
            loading={saving}
            ViewComponent={LinearGradient}
            linearGradientProps={{
              colors: ['#7f7fd5', '#8bc8e6'],
              start: { x: 0, y: 0.5 },
              end: { x: 1, y: 0.5 },
            }}
            customButtonStyle={styles.save}
          />
          {saveError ? (
            <Text testID="values-editor-error" accessibilityRole="alert" style={styles.error}>
              {saveError}
            </Text>
          ) : null}
        </View>
      </View>
      <DeselectValueModal
        visible={limitShown}
        isFocus={!isDrivers}
        onClose={() => setLimitShown(false)}
        onClick={() => setLimitShown(false)}
      />
    </PurplePageFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 25 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  saveRow: { alignItems: 'center', marginTop: 40, marginBottom: 70 },
  save: { width: 300, height: 50, borderRadius: 25 },
  error: {
    marginTop: 12,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: '#D63E3A',
    textAlign: 'center',
  },
});
