/*
 * Draws the survey's main button and, where skipping is allowed, a Skip link below it. The parent
 * decides the title, whether the button is enabled and whether it submits or moves on; this
 * component holds no state. Skip works out the last question from the index and the count instead
 * of from isLastQuestion.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OutlineButton } from '#/components';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';

export interface SurveyNavigationButtonsProps {
  title?: string;
  isNextDisabled?: boolean;
  /**
   * Picks which callback the main button calls: onPressSubmit when true, onPressNext otherwise. It
   * has no effect on Skip.
   */
  isLastQuestion?: boolean;
  onPressNext?: () => void;
  onPressSubmit?: () => void;
  skipQuestion?: () => void;
  loadingAnswer?: boolean;
  /**
   * False removes the link altogether, while isSkipDisabled leaves it in place but dead.
   */
  isSkippable?: boolean;
  /** The Skip link also waits while the screen is busy (further questions loading). */
  isSkipDisabled?: boolean;
  currIndex?: number;
  questionsLength?: number;
}

// The dark gradient runs from navy to navy: a plain fill draws the same.
const DARK = Colours.navy;

/** Next or Done on a dark gradient, and the Skip link under it. */
export function SurveyNavigationButtons({
  title = '',
  isNextDisabled = false,
  isLastQuestion = false,
  onPressNext,
  onPressSubmit,
  skipQuestion,
  loadingAnswer = false,
  isSkippable = true,
  isSkipDisabled = false,
  currIndex = 0,
  questionsLength = 0,
}: SurveyNavigationButtonsProps) {
  // Index 3 of 4 questions is the last, so Skip is drawn but does nothing there. With both
  // defaults the test is 0 === -1, which leaves Skip enabled.
  const onLast = currIndex === questionsLength - 1;
  return (
    <View style={styles.box}>
      <OutlineButton
        testID="survey-next"
        title={title.toUpperCase()}
        disabled={isNextDisabled}
        loading={loadingAnswer}
        loadingStyle={styles.spinner}
        onPress={() => (isLastQuestion ? onPressSubmit?.() : onPressNext?.())}
        customButtonStyle={styles.button}
        customTitleStyle={styles.title}
      />
      {isSkippable ? (
        <TouchableOpacity
          testID="survey-skip"
          disabled={onLast || isSkipDisabled}
          onPress={() => skipQuestion?.()}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{Localization.t('survey.skip')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'stretch' },
  button: { height: 52, width: '100%', borderRadius: 15, borderWidth: 0, backgroundColor: DARK },
  title: { fontSize: 12, fontFamily: 'OpenSans-Bold', paddingHorizontal: 0 },
  spinner: { width: 145 },
  skip: { marginTop: 16, padding: 4, alignSelf: 'center' },
  skipText: {
    fontSize: 12,
    color: Colours.muted,
    textDecorationLine: 'underline',
    fontFamily: 'OpenSans-Regular',
  },
});

export default SurveyNavigationButtons;
