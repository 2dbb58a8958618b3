/*
 * Runs one check-in from fetch to end screen. On mount it reads the token and dispatches the
 * survey fetch; the survey that results goes to useSurveyFlow, which supplies the questions the
 * screen shows. The flow is given null until the fetch has been dispatched and its loading flag
 * has dropped, and a pending follow-up survey takes precedence over the stored one. Once the flow
 * reports the answers as sent, this route is replaced by an end screen picked from the route
 * parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PersonalStackParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { fetchSurvey } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectFollowUpSurvey,
  selectIsFollowUpSurveyAvailable,
  selectLoadingFetchSurvey,
  selectSurvey,
  selectCountedAnswers,
} from '#/store/reducers/overview/selectors';
import { isNoSurveyDue, surveyWithQuestions } from '#/screens/home/survey/surveyFlow';
import { useSurveyFlow, type SurveySubmitted } from '#/screens/home/survey/useSurveyFlow';
import { useOnMount } from '#/components/hooks/useOnMount';

export type SubjectSurveyScreenProps = StackScreenProps<
  PersonalStackParamList,
  'SubjectSurveyScreen'
>;

/** The check-in: loads the next survey, walks its questions and closes on its end screen. */
export function useSubjectSurveyScreen({ navigation, route }: SubjectSurveyScreenProps) {
  const dispatch = useAppDispatch();
  const {
    subjectID,
    subjectName,
    followUpSubjectName,
    follow_up = false,
    isFromRegistration = false,
    navigateBackToTop = false,
  } = route.params ?? {};

  const stored = useAppSelector(selectSurvey);
  const loading = useAppSelector(selectLoadingFetchSurvey);
  const followUpSurvey = useAppSelector(selectFollowUpSurvey);
  const followUpPending = !!useAppSelector(selectIsFollowUpSurveyAvailable);

  // Nothing left in the store by an earlier check-in is asked: only what this one loads.
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    navigation.setParams({
      showLeftIcon: true,
      handlePressLeftIcon: () => (navigateBackToTop ? navigation.popToTop() : navigation.goBack()),
    });
  }, [navigation, navigateBackToTop]);

  // Loaded once, when the check-in opens.
  useOnMount(() => {
    // Leaving before the token arrives clears this flag, and the fetch is then not dispatched.
    let live = true;
    void (async () => {
      const token = await getToken();
      if (!live) return;
      // Only the overall check-in (0) and a missing subject ask for the overall survey.
      const subject =
        subjectID === 0 || subjectID === null || subjectID === undefined ? null : subjectID;
      void dispatch(fetchSurvey(token, subject, follow_up));
      // This marks the fetch as dispatched, not answered, which is why the gates below also wait
      // for loading to drop.
      setRequested(true);
    })();
    return () => {
      live = false;
    };
  });

  const storedSurvey = surveyWithQuestions(stored);
  // A pending follow-up without a usable survey leaves the source null; it does not fall back to
  // the stored survey.
  const pendingFollowUp = followUpPending ? surveyWithQuestions(followUpSurvey) : null;
  const source = requested && !loading ? (followUpPending ? pendingFollowUp : storedSurvey) : null;

  const followUpId = surveyWithQuestions(followUpSurvey)?.id ?? null;
  // The name follows the survey taken in, not the flag that sending the answers clears.
  const nameOf = useCallback(
    (surveyId: number | null) => {
      // Before a survey is taken in, the pending flag decides. Afterwards the ids do: survey 7
      // with follow-up id 7 gives the follow-up name, survey 8 the subject name.
      const followUp =
        surveyId === null ? followUpPending : followUpId !== null && surveyId === followUpId;
      return followUp ? followUpSubjectName : subjectName;
    },
    [followUpPending, followUpId, followUpSubjectName, subjectName],
  );

  const onSubmitted = useCallback(
    ({ endSubject, surveyId }: SurveySubmitted) => {
      // Replaced, so going back never returns into a sent survey.
      if (follow_up) {
        // A follow-up wins when both flags are set, because it is tested first.
        navigation.replace('FollowUp', {
          subjectName: Localization.t('SubjectSurveyNameAfterCloseGoal.followUp'),
        });
      } else if (isFromRegistration) {
        navigation.replace('FirstCheckInSplash');
      } else {
        // With a null endSubject the subjectId key is left out, and the end screen then loads no
        // activities and shows the stored ones.
        navigation.replace('SurveyEndSplashScreen', {
          subjectName: nameOf(surveyId),
          ...(endSubject !== null ? { subjectId: endSubject } : {}),
        });
      }
    },
    [follow_up, isFromRegistration, navigation, nameOf],
  );

  const countedBefore = useAppSelector(selectCountedAnswers);
  const flow = useSurveyFlow({
    dispatch,
    countedBefore,
    source,
    loaded: requested && !loading ? storedSurvey : null,
    subjectId: subjectID ?? null,
    onSubmitted,
  });

  const shownName = nameOf(flow.surveyId);

  const noSurveyDue = useMemo(() => isNoSurveyDue(stored), [stored]);

  // noSurveyDue waits for the load to finish, so a stored answer from before cannot raise it
  // early.
  return {
    flow,
    shownName,
    loading: loading || !requested,
    noSurveyDue: !flow.questions.length && requested && !loading && noSurveyDue,
  };
}
