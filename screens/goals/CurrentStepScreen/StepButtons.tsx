/*
 * Draws the buttons below an activity from a description worked out beforehand, and reports
 * presses through callbacks. The `kind` of that description picks the layout: a single button for
 * a micro action, or Done and Next with an optional journey link. Whether a button can be pressed
 * comes from the description combined with `busy`, which names the request under way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';
import { HalfWidthButton, OutlineButton } from '#/components';
import { Localization } from '#/i18n';
import type { StepButtons as StepButtonsState } from './stepRules';

export interface StepButtonsProps {
  buttons: StepButtonsState;
  goalType: string;
  /** Which press is being sent: its button shows a spinner. */
  busy: 'done' | 'next' | 'select' | null;
  onDone: () => void;
  onNext: () => void;
  onJourney: () => void;
  /**
   * Serves both micro presses, 'back' and 'select'; the caller tells them apart by
   * `buttons.press`.
   */
  onMicro: () => void;
}

/** Done and Next with the journey link, or the micro action's one button. */
export function StepButtons({
  buttons,
  goalType,
  busy,
  onDone,
  onNext,
  onJourney,
  onMicro,
}: StepButtonsProps) {
  // Returning here also narrows the union, so the code below can read `doneTitle`, `nextEnabled`
  // and the other fields of the 'step' kind.
  if (buttons.kind === 'micro') {
    return (
      <View style={styles.micro}>
        <HalfWidthButton
          title={buttons.title}
          onPress={onMicro}
          loading={busy === 'select'}
          customButtonStyle={styles.microButton}
          customTitleStyle={styles.microTitle}
          testID="current-step-micro"
        />
      </View>
    );
  }
  // Only the exact value 'team' gives pink; any other goal type gets the blue. The accent colours
  // Done's border and title, while Next keeps its navy.
  const accent = goalType === 'team' ? AppTheme.colors.titlePink : AppTheme.colors.blueTeam;
  // While one press is being sent, the other button is disabled, so the two can't be sent
  // together. With `busy` 'next', Done is disabled whatever `doneEnabled` says, and Next shows its
  // spinner without being disabled on that account.
  const inFlight = busy !== null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <OutlineButton
          title={buttons.doneTitle}
          onPress={onDone}
          disabled={!buttons.doneEnabled || (inFlight && busy !== 'done')}
          loading={busy === 'done'}
          customButtonStyle={[styles.button, { borderColor: accent }]}
          customTitleStyle={[styles.title, { color: accent }]}
          loadingStyle={styles.spinner}
          testID="current-step-done"
        />
        <OutlineButton
          title={Localization.t('currentStepScreen.next').toUpperCase()}
          onPress={onNext}
          disabled={!buttons.nextEnabled || (inFlight && busy !== 'next')}
          loading={busy === 'next'}
          customButtonStyle={[styles.button, styles.next]}
          customTitleStyle={styles.title}
          testID="current-step-next"
        />
      </View>
      {buttons.showJourneyLink ? (
        <Pressable
          onPress={onJourney}
          accessibilityRole="link"
          hitSlop={8}
          testID="current-step-journey"
        >
          <Text style={styles.link}>
            {Localization.t('currentStepScreen.learningJourney').toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 24 },
  button: { minWidth: 140, backgroundColor: 'white' },
  next: { backgroundColor: Colours.navy, borderColor: Colours.navy },
  title: { paddingHorizontal: 24, fontFamily: 'OpenSans-Bold' },
  spinner: { paddingHorizontal: 24 },
  link: {
    color: Colours.navy,
    fontFamily: 'OpenSans-Bold',
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  micro: { alignItems: 'center', paddingTop: 10, paddingBottom: 30 },
  microButton: { borderColor: Colours.navy, backgroundColor: Colours.navy },
  microTitle: { color: 'white' },
});
