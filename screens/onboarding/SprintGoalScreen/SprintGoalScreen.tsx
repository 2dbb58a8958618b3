import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { StartGoalParams } from '#/app/navigation/paramLists';
import { isIOS } from '#/app/utils/PlatformInfo';
import { getToken } from '#/app/utils/SharedHelpers';
import { BackgroundWrapper, OutlineButton } from '#/components';
import { Localization } from '#/i18n';
import { readStoredDriverSelection } from '#/screens/onboarding/values';
import { fetchSprintGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectSprintGoals } from '#/store/reducers/overview/selectors';
import type { SprintGoalEntry, SprintGoalsResponse } from '#/store/types';

const background = require('#/assets/img/ChooseSignupScreenBackground.png');

// Sized from the window once, when the app loads.
const { width: W, height: windowHeight } = Dimensions.get('window');
/** Windows of up to 600 points high get the short sizes. */
export const TALL_WINDOW_ABOVE = 600;
const tall = windowHeight > TALL_WINDOW_ABOVE;
const pick = (tallSize: number, shortSize: number) => (tall ? tallSize : shortSize);

export interface SprintGoalNavigation {
  navigate(name: 'StartGoalScreen', params: StartGoalParams): void;
}

/** The body asked with: the chosen values' ids, in the order they were stored. */
async function chosenValueIds(): Promise<{ drivers: number[] }> {
  try {
    const stored = (await readStoredDriverSelection()) ?? [];
    return { drivers: stored.map((value) => value.id) };
  } catch {
    return { drivers: [] };
  }
}

/** The sprint-goal choice: short learning journeys suggested for the chosen values. */
export default function SprintGoalScreen({ navigation }: { navigation: SprintGoalNavigation }) {
  const dispatch = useAppDispatch();
  const sprintGoals = useAppSelector(selectSprintGoals);
  const listed = (sprintGoals as Partial<SprintGoalsResponse>).all_goals;
  const journeys: SprintGoalEntry[] = Array.isArray(listed) ? listed : [];

  useEffect(() => {
    void (async () => {
      const token = await getToken();
      void dispatch(fetchSprintGoals(token, await chosenValueIds()));
    })();
  }, [dispatch]);

  const t = Localization.t.bind(Localization);
  return (
    <BackgroundWrapper source={background} testID="sprint-goal-screen">
      <View style={[styles.half, styles.upper]}>
        <Text style={styles.heading}>
          <Text style={styles.great}>{t('sprintGoalScreen.great')}</Text>
          {' \n'}
          <Text style={styles.answers}>{t('sprintGoalScreen.answers')}</Text>{' '}
          <Text style={styles.sprint}>{t('sprintGoalScreen.sprint')}</Text>{' '}
        </Text>
      </View>
      <View style={[styles.half, styles.lower]}>
        <Text style={styles.pick}>{t('sprintGoalScreen.pick')}</Text>
        {journeys.map((journey) => (
          <OutlineButton
            key={journey.id}
            testID={`sprint-goal-${journey.id}`}
            title={journey.title}
            onPress={() =>
              navigation.navigate('StartGoalScreen', {
                goalId: journey.id,
                goalType: 'personal',
                isNudge: true,
                isFromRegistration: true,
              })
            }
            customButtonStyle={styles.journey}
            customTitleStyle={styles.journeyTitle}
          />
        ))}
      </View>
    </BackgroundWrapper>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  upper: { justifyContent: 'flex-end', paddingBottom: pick(W / 4, W / 9) },
  lower: { justifyContent: 'center', paddingTop: tall ? '10%' : W / 15 },
  heading: { marginHorizontal: 50, lineHeight: 26, textAlign: 'center', color: '#5C5C5C' },
  great: { fontFamily: 'OpenSans-SemiBold', fontSize: pick(26, 24) },
  answers: { fontFamily: 'OpenSans-Regular', fontSize: pick(15, 13) },
  sprint: { fontFamily: 'OpenSans-Bold', fontSize: pick(15, 13) },
  pick: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Bold',
    fontSize: pick(17, 15),
    marginBottom: tall ? '10%' : W / 15,
  },
  journey: {
    backgroundColor: '#042C55',
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 40,
    height: pick(50, W / 8),
    width: pick(W / 1.5, W / 1.7),
    marginBottom: 22,
    padding: 0,
  },
  journeyTitle: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Regular',
    fontSize: pick(16, 13),
    padding: 0,
    ...(isIOS && tall ? { paddingTop: 2 } : { marginTop: -3 }),
  },
});
