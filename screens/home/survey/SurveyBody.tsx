/*
 * Lays out a survey screen from the state and handlers of one SurveyFlow object, and offers a
 * plain centred view for when there is no question to show. The body keeps no state: the input and
 * the buttons call the flow's handlers, and the changed flow comes back as props. Loading further
 * questions and submitting both block the answer input and put the main button in its loading
 * state, so an answer can't change under a running request.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { SurveyAnswerInput } from './SurveyAnswerInput';
import { SurveyNavigationButtons } from './SurveyNavigationButtons';
import { SurveyQuestionHeader } from './SurveyQuestionHeader';
import { DEFAULT_ANSWER } from './surveyFlow';
import type { SurveyFlow } from './useSurveyFlow';

export interface SurveyBodyProps {
  /**
   * Supplies the entry, faces, index, flags and handlers together; they must come from the same
   * flow, as the entry and the button states describe the same question.
   */
  flow: SurveyFlow;
  /** The current question's text, from the field the screen reads. */
  questionText: string;
  /** Whether the Skip link is offered (never on the last question). */
  skippable: boolean;
  /** Drawn above the question (the check-in's name and progress bar). */
  above?: ReactNode;
  /** Drawn below the buttons (the registration survey's dots). */
  below?: ReactNode;
  /**
   * Put on the scroll view, so each screen using this body can be told apart.
   */
  testID: string;
}

/** A survey screen's question: its header, the answer input, the failure line and the buttons. */
export function SurveyBody({
  flow,
  questionText,
  skippable,
  above,
  below,
  testID,
}: SurveyBodyProps) {
  // May be undefined, hence the optional reads below. The slider falls back to DEFAULT_ANSWER when
  // there is no entry or its answer is null, as after a skip; an answer of 0 is kept because ??
  // replaces just null and undefined.
  const entry = flow.currentEntry;
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {above}
      <View style={styles.question}>
        <SurveyQuestionHeader question={questionText} surveyType={entry?.type} />
      </View>
      <View style={styles.answer}>
        <SurveyAnswerInput
          currentQuestion={entry}
          defaultSliderValue={entry?.answer ?? DEFAULT_ANSWER}
          dataList={flow.faces}
          onSlidingStart={flow.handleSlidingStart}
          answerSlide={flow.handleSlide}
          answerIcon={flow.handleIcon}
          answerEmoji={flow.handleEmoji}
          disabled={flow.loadingFurther || flow.submitting}
        />
      </View>
      <View style={styles.buttons}>
        {flow.submitFailed ? (
          <Text style={styles.error} testID="survey-submit-error" accessibilityRole="alert">
            {Localization.t('errors.genericError')}
          </Text>
        ) : null}
        <SurveyNavigationButtons
          title={Localization.t(flow.isLast ? 'survey.submit' : 'survey.next')}
          isNextDisabled={flow.isNextDisabled}
          isLastQuestion={flow.isLast}
          onPressNext={flow.handleNext}
          onPressSubmit={flow.handleSubmit}
          skipQuestion={flow.handleSkip}
          isSkippable={skippable}
          loadingAnswer={flow.submitting || flow.loadingFurther}
          isSkipDisabled={flow.isSkipDisabled}
          currIndex={flow.index}
          questionsLength={flow.questions.length}
        />
        {below}
      </View>
    </ScrollView>
  );
}

/** A survey screen without questions: the no-check-in text when the server has none. */
export function SurveyWithoutQuestions({ noneDue, testID }: { noneDue: boolean; testID: string }) {
  // With noneDue false the view stays blank but keeps its background and testID, so a caller can
  // show it without claiming that no survey is due.
  return (
    <View style={styles.centred} testID={testID}>
      {noneDue ? (
        <Text style={styles.notice} testID="survey-none-due">
          {Localization.t('errors.noSurveyAvailable')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The answer's margin of -25 cancels the content's side padding of 25, giving the input the full
 * window width from which it computes its own sizes. flexGrow on the content and the automatic top
 * margin on the buttons push them to the bottom when the question is short, while taller content
 * scrolls.
 */
const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 25,
  },
  notice: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: Colours.ink,
    textAlign: 'center',
  },
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 24, paddingBottom: 32 },
  question: { marginTop: 40, minHeight: 90, justifyContent: 'center' },
  answer: { marginTop: 24, marginHorizontal: -25, alignItems: 'center', minHeight: 120 },
  buttons: { marginTop: 'auto', paddingTop: 32 },
  error: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 13,
    color: '#D63E3A',
    textAlign: 'center',
    marginBottom: 12,
  },
});
