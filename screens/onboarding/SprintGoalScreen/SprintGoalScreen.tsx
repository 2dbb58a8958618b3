/*
 * Suggests short learning journeys for the values a member chose earlier and opens the one
 * pressed. On mount it reads the token and the stored value ids and dispatches a request for
 * matching goals. The buttons are drawn from the store, not from the result of that dispatch, so
 * the heading shows at once and the journeys follow when the store holds them. Sizes are worked
 * out once from the window, before the styles that use them.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { StartGoalParams } from '#/lib/navigation/paramLists';
import { isIOS } from '#/lib/PlatformInfo';
import { getToken } from '#/lib/tokenRecord';
import { BackgroundWrapper, OutlineButton } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { readStoredDriverSelection } from '#/screens/onboarding/values';
import { fetchSprintGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectSprintGoals } from '#/store/reducers/overview/selectors';
import type { SprintGoalEntry, SprintGoalsResponse } from '#/store/types';

const background = require('#/assets/img/ChooseSignupScreenBackground.png');

/** Windows of up to 600 points high get the short sizes. */
export const TALL_WINDOW_ABOVE = 600;

/** The screen's sizes for a window: tall ones above 600 points of height, else short ones. */
export function sprintGoalSizes(width: number, height: number) {
  const tall = height > TALL_WINDOW_ABOVE;
  // A 360 by 600 window is still short: 40 below the text, 24 around the pick line and a button 45
  // high. At 360 by 800 the space below the text is 90 and the button is 50 high and 240 wide. The
  // '10%' needs `as const`, since a plain string type is not accepted as a style size.
  return {
    tall,
    spaceBelowText: tall ? width / 4 : width / 9,
    spaceAroundPick: tall ? ('10%' as const) : width / 15,
    greatSize: tall ? 26 : 24,
    textSize: tall ? 15 : 13,
    pickSize: tall ? 17 : 15,
    buttonHeight: tall ? 50 : width / 8,
    buttonWidth: tall ? width / 1.5 : width / 1.7,
    buttonTitleSize: tall ? 16 : 13,
  };
}

// Sized from the window once, when the app loads.
const window = Dimensions.get('window');
/**
 * Has to stay above the styles at the end, which read it while the module loads. A later change of
 * the window, such as a rotation, does not alter it.
 */
const size = sprintGoalSizes(window.width, window.height);

/**
 * Asks for no more than the one call the screen makes, so any object with a matching navigate will
 * do.
 */
export interface SprintGoalNavigation {
  navigate(name: 'StartGoalScreen', params: StartGoalParams): void;
}

/** The body asked with: the chosen values' ids, in the order they were stored. */
async function chosenValueIds(): Promise<{ drivers: number[] }> {
  // No stored selection gives an empty list, and so does a read that throws, so the caller can
  // send its request in either case.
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
  // The store may not hold a list yet, hence the Partial type and the array check; until it does,
  // no buttons are drawn.
  const listed = (sprintGoals as Partial<SprintGoalsResponse>).all_goals;
  const journeys: SprintGoalEntry[] = Array.isArray(listed) ? listed : [];

  // The effect cannot be async itself, so the work runs in an inner function. The token and then
  // the ids are awaited before the one dispatch.
  useEffect(() => {
    void (async () => {
      const token = await getToken();
      void dispatch(fetchSprintGoals(token, await chosenValueIds()));
    })();
  }, [dispatch]);

  // Bound because t is called on its own below and would otherwise lose Localization as its
  // `this`.
  const t = Localization.t.bind(Localization);
  // Each button passes its own journey id; the other parameters are fixed and tell the next screen
  // that it was opened during registration.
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

/**
 * The two halves share the height equally, with the heading pushed to the foot of the upper one.
 * The journey title is nudged to sit right in its button: 2 down by padding on a tall iOS window,
 * 3 up by a negative margin elsewhere.
 */
const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  upper: { justifyContent: 'flex-end', paddingBottom: size.spaceBelowText },
  lower: { justifyContent: 'center', paddingTop: size.spaceAroundPick },
  heading: { marginHorizontal: 50, lineHeight: 26, textAlign: 'center', color: '#5C5C5C' },
  great: { fontFamily: 'OpenSans-SemiBold', fontSize: size.greatSize },
  answers: { fontFamily: 'OpenSans-Regular', fontSize: size.textSize },
  sprint: { fontFamily: 'OpenSans-Bold', fontSize: size.textSize },
  pick: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Bold',
    fontSize: size.pickSize,
    marginBottom: size.spaceAroundPick,
  },
  journey: {
    backgroundColor: Colours.navy,
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 40,
    height: size.buttonHeight,
    width: size.buttonWidth,
    marginBottom: 22,
    padding: 0,
  },
  journeyTitle: {
    color: '#FFFFFF',
    fontFamily: 'OpenSans-Regular',
    fontSize: size.buttonTitleSize,
    padding: 0,
    ...(isIOS && size.tall ? { paddingTop: 2 } : { marginTop: -3 }),
  },
});
