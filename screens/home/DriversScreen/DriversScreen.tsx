/*
 * Shows the member's chosen values and focus area, and leads from either to the editor. On mount
 * it reads the token and dispatches two fetches; their results come back through the store's
 * selectors, not through the effect. While the loading selector is true a spinner replaces the
 * whole page. After that, each chip or select button opens the same edit screen, with `isDrivers`
 * telling it which of the two choices to edit.
 */
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ValuesScreensParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { OutlineButton } from '#/components/buttons/OutlineButton';
import { AppTheme } from '#/components/theme/AppTheme';
import { Localization } from '#/i18n';
import { PurplePageFrame } from '#/screens/home/values/PurplePageFrame';
import { ValueChip, ValuesTitle, valueFontSizes } from '#/screens/home/values/valueChips';
import { fetchDrivers, fetchFocusArea } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  overviewKey,
  selectLoadingDriversAndFocus,
  selectTopDrivers,
} from '#/store/reducers/overview/selectors';

/**
 * Asks for `navigate` alone, so an object with just that method is enough to render the screen.
 */
type Props = { navigation: Pick<NavigationProp<ValuesScreensParamList>, 'navigate'> };

const PURPLE = '#797AE8';

/** The member's three values and focus area, each leading to its editor. */
export default function DriversScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoadingDriversAndFocus);
  const topDrivers = useAppSelector(selectTopDrivers);
  // A single record or nothing, unlike the list of values: its truthiness decides between the chip
  // and the select button.
  const topFocus = useAppSelector(overviewKey('topFocus'));

  // The effect may not return a promise, so the async work runs in an inner function that is
  // called at once. `dispatch` keeps its identity for the life of the store, so this runs once per
  // mount. Coming back from the editor without a remount does not fetch again here; the editor
  // refreshes the store itself after a save.
  useEffect(() => {
    void (async () => {
      // Read once and shared by both requests. Neither dispatch is awaited, so the two fetches run
      // side by side and a slow one does not hold up the other.
      const token = await getToken();
      void dispatch(fetchDrivers(token));
      void dispatch(fetchFocusArea(token));
    })();
  }, [dispatch]);

  // Takes the mode and returns the press handler, so `edit(true)` in the markup only builds a
  // function and does not navigate during render. The handler carries no entry: pressing any of
  // the values opens the editor for the whole set.
  const edit = (isDrivers: boolean) => () =>
    navigation.navigate('EditDriversAndFocusScreen', {
      isDrivers,
      showLeftIcon: true,
      showCloseAll: false,
    });

  // Placed below the hooks on purpose: returning before one of them would change the number of
  // hooks between renders, which React does not allow.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="drivers-loading" size="large" />
      </View>
    );
  }

  // Borrows its key type from `Localization.t`, so it accepts exactly the keys that function does.
  const t = (key: Parameters<typeof Localization.t>[0]): string => Localization.t(key);
  // With no values stored, the select button shows above an empty chip row. `centred` goes to
  // index 2, the third value, which is left over after a pair; with one or two values no chip gets
  // it. The focus chip stands alone and is always centred.
  return (
    <PurplePageFrame
      titleComponent={
        <ValuesTitle
          runs={[
            { text: t('driverScreen.title1') },
            { text: t('driverScreen.title2'), bold: true },
            { text: t('driverScreen.title3') },
          ]}
        />
      }
    >
      <View style={styles.sheet}>
        <SectionHeading
          heading={`${t('driverScreen.driverTitle')} ${t('driverScreen.driverSubtitle')}`}
          description={` ${t('driverScreen.driverDesc')} ${t('driverScreen.driverTap')} `}
        />
        {topDrivers.length === 0 ? (
          <SelectButton
            testID="drivers-select-values"
            title={t('driverScreen.selectDrivers')}
            onPress={edit(true)}
          />
        ) : null}
        <View style={styles.columns} testID="drivers-values">
          {topDrivers.map((driver, i) => (
            <ValueChip
              key={driver.id}
              testID={`drivers-value-${driver.id}`}
              name={driver.name}
              selected
              centred={i === 2}
              onPress={edit(true)}
            />
          ))}
        </View>
        <SectionHeading
          heading={`${t('driverScreen.focusTitle')} ${t('driverScreen.focusSubtitle')} `}
          description={`${t('driverScreen.focusDesc')} ${t('driverScreen.focusTap')}`}
        />
        {topFocus ? (
          <ValueChip
            testID={`drivers-focus-${topFocus.id}`}
            name={topFocus.name}
            selected
            centred
            style={styles.focusChip}
            onPress={edit(false)}
          />
        ) : (
          <SelectButton
            testID="drivers-select-focus"
            title={t('driverScreen.selectFocus')}
            onPress={edit(false)}
          />
        )}
      </View>
    </PurplePageFrame>
  );
}

/**
 * Both texts arrive already joined, including any spaces around them. The font sizes come from
 * `valueFontSizes` and are set inline, because the style sheet below holds only family and colour.
 */
function SectionHeading({ heading, description }: { heading: string; description: string }) {
  return (
    <>
      <Text style={[styles.heading, { fontSize: valueFontSizes.subtitle }]}>{heading}</Text>
      <Text style={[styles.description, { fontSize: valueFontSizes.description }]}>
        {description}
      </Text>
    </>
  );
}

/**
 * Upper-cases the title itself, so callers pass the plain translation. The outer view centres and
 * the inner one limits the width to 75%.
 */
function SelectButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.selectRow}>
      <View style={styles.selectWidth}>
        <OutlineButton
          testID={testID}
          title={title.toUpperCase()}
          onPress={onPress}
          ViewComponent={LinearGradient}
          linearGradientProps={{
            colors: AppTheme.colors.personalCircle,
            start: { x: 0, y: 0.5 },
            end: { x: 1, y: 0.5 },
          }}
          customButtonStyle={styles.select}
        />
      </View>
    </View>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { margin: 25 },
  heading: { fontFamily: 'OpenSans-Bold', color: PURPLE },
  description: { fontFamily: 'OpenSans-Regular', color: 'grey' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 30 },
  focusChip: { marginVertical: 40 },
  selectRow: { alignItems: 'center', marginVertical: 40 },
  selectWidth: { width: '75%' },
  select: {
    height: 50,
    borderRadius: 25,
    padding: 10,
    backgroundColor: PURPLE,
  },
});
