import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ProgressBar } from '#/components';
import { ScreenSpinner } from '#/components/content/ScreenSpinner';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import { SurveyAnswerInput } from '#/screens/home/survey/SurveyAnswerInput';
import { SurveyNavigationButtons } from '#/screens/home/survey/SurveyNavigationButtons';
import { SurveyQuestionHeader } from '#/screens/home/survey/SurveyQuestionHeader';
import { DEFAULT_ANSWER } from '#/screens/home/survey/surveyFlow';
import { useSubjectSurveyScreen, type SubjectSurveyScreenProps } from './useSubjectSurveyScreen';

/** The check-in: one question at a time, then its end screen. */
export default function SubjectSurveyScreen(props: SubjectSurveyScreenProps) {
  const { flow, shownName, loading, noSurveyDue } = useSubjectSurveyScreen(props);
  const { width } = useWindowDimensions();

  if (loading) return <ScreenSpinner testID="survey-loading" />;
  if (!flow.questions.length) {
    return (
      <View style={styles.centred} testID="survey-screen">
        {noSurveyDue ? (
          <Text style={styles.notice} testID="survey-none-due">
            {Localization.t('errors.noSurveyAvailable')}
          </Text>
        ) : null}
      </View>
    );
  }

  const entry = flow.currentEntry;
  return (
    <ScrollView
      testID="survey-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {shownName ? (
        <Text style={styles.name} testID="survey-subject-name">
          {shownName}
        </Text>
      ) : null}
      <View style={styles.progress}>
        <ProgressBar
          testID="survey-progress"
          progressPercentage={((flow.index + 1) / flow.questions.length) * 100}
          width={width - 50}
          height={5}
          filledColor={Colours.navy}
          unfilledColor="#DBDBEF"
        />
      </View>
      <View style={styles.question}>
        <SurveyQuestionHeader
          question={flow.currentQuestion?.content ?? ''}
          surveyType={entry?.type}
        />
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
          isSkippable={!flow.isLast}
          loadingAnswer={flow.submitting || flow.loadingFurther}
          isSkipDisabled={flow.isSkipDisabled}
          currIndex={flow.index}
          questionsLength={flow.questions.length}
        />
      </View>
    </ScrollView>
  );
}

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
  name: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 18,
    color: Colours.ink,
    textAlign: 'center',
  },
  progress: { marginTop: 16, alignItems: 'center' },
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
