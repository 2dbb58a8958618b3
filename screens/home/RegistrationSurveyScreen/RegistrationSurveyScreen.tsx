import { useCallback, useEffect, useState } from 'react';

import type { RegistrationStackParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { ScreenSpinner } from '#/components/content/ScreenSpinner';
import { SurveyBody, SurveyWithoutQuestions } from '#/screens/home/survey/SurveyBody';
import { isNoSurveyDue, surveyWithQuestions } from '#/screens/home/survey/surveyFlow';
import { useSurveyFlow } from '#/screens/home/survey/useSurveyFlow';
import { fetchSurvey } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectCountedAnswers,
  selectLoadingFetchSurvey,
  selectSurvey,
} from '#/store/reducers/overview/selectors';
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
  const countedBefore = useAppSelector(selectCountedAnswers);
  const flow = useSurveyFlow({
    dispatch,
    countedBefore,
    source: survey,
    loaded: survey,
    // Never the overall check-in's subject 0: a low answer asks for nothing further.
    subjectId: null,
    keepNextEnabled: true,
    onSubmitted,
  });

  if (!ready) return <ScreenSpinner testID="registration-survey-loading" />;
  if (!flow.questions.length) {
    return <SurveyWithoutQuestions noneDue={isNoSurveyDue(stored)} testID="registration-survey" />;
  }

  return (
    <SurveyBody
      testID="registration-survey"
      flow={flow}
      questionText={flow.currentQuestion?.question ?? ''}
      skippable={false}
      below={<PaginationDots count={flow.questions.length} current={flow.index} />}
    />
  );
}
