import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RegistrationStackParamList } from '#/app/navigation/paramLists';
import { getToken } from '#/app/utils/SharedHelpers';
import { Localization } from '#/i18n';
import { SurveyAnswerInput } from '#/screens/home/survey/SurveyAnswerInput';
import { SurveyNavigationButtons } from '#/screens/home/survey/SurveyNavigationButtons';
import { SurveyQuestionHeader } from '#/screens/home/survey/SurveyQuestionHeader';
import {
  DEFAULT_ANSWER,
  isNoSurveyDue,
  surveyWithQuestions,
} from '#/screens/home/survey/surveyFlow';
import { useSurveyFlow } from '#/screens/home/survey/useSurveyFlow';
import { fetchSurvey } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectLoadingFetchSurvey, selectSurvey } from '#/store/reducers/overview/selectors';
import { PaginationDots } from './PaginationDots';

export interface RegistrationSurveyNavigation {
  replace(name: keyof RegistrationStackParamList & 'SprintGoalScreen'): void;
}

/**
 * The overall survey before the sprint-goal choice: the check-in's answers and submit without
 * further questions or Skip, Next staying enabled once enabled, progress as dots.
 */
export default function RegistrationSurveyScreen({
  navigation,
}: {
  navigation: RegistrationSurveyNavigation;
}) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSurvey);
  const loading = useAppSelector(selectLoadingFetchSurvey);
  // Only what this screen loads is asked, not a survey an earlier screen left in the store.
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    let live = true;
    void getToken().then((token) => {
      if (!live) return;
      void dispatch(fetchSurvey(token, null, false));
      setRequested(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const ready = requested && !loading;
  const survey = ready ? surveyWithQuestions(stored) : null;
  const onSubmitted = useCallback(() => navigation.replace('SprintGoalScreen'), [navigation]);
  const flow = useSurveyFlow({
    dispatch,
    source: survey,
    loaded: survey,
    // Never the overall check-in's subject 0: a low answer asks for nothing further.
    subjectId: null,
    keepNextEnabled: true,
    onSubmitted,
  });

  if (!ready) {
    return (
      <View style={styles.centred} testID="registration-survey-loading">
        <ActivityIndicator size="large" color="#042C55" />
      </View>
    );
  }
  if (!flow.questions.length) {
    return (
      <View style={styles.centred} testID="registration-survey">
        {isNoSurveyDue(stored) ? (
          <Text style={styles.notice}>{Localization.t('errors.noSurveyAvailable')}</Text>
        ) : null}
      </View>
    );
  }

  const entry = flow.currentEntry;
  return (
    <ScrollView
      testID="registration-survey"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.question}>
        <SurveyQuestionHeader
          question={flow.currentQuestion?.question ?? ''}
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
          disabled={flow.submitting}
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
          isSkippable={false}
          loadingAnswer={flow.submitting}
          currIndex={flow.index}
          questionsLength={flow.questions.length}
        />
        <PaginationDots count={flow.questions.length} current={flow.index} />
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
    color: '#2E3750',
    textAlign: 'center',
  },
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 60, paddingBottom: 32 },
  question: { minHeight: 90, justifyContent: 'center' },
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
