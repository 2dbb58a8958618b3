/*
 * Backs the end screen of a check-in, on both the SurveyEndSplashScreen and the FollowUp route. On
 * mount it loads the subject by name and then, if the route carries a numeric subjectId, the first
 * page of its activities. The results land in the store, while two local flags record whether this
 * screen's own loads succeeded and so whether the stored values may be shown. The handlers lead on
 * to further activities, an activity, the overview, another check-in or home.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { navigateTo } from '#/lib/navigation/navigateTo';
import type { PersonalStackParamList } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { articleStepParams } from '#/lib/goalNavigation';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { fetchSingleSubjects, fetchSubjectRelatedActionsInactiveGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import {
  selectSubjectRelatedActions,
  selectSurveyCompletionNudgeMessage,
} from '#/store/reducers/overview/selectors';
import { isFailure } from '#/store/settled';
import type { ArticleRecord } from '#/store/types';
import { useOnMount } from '#/components/hooks/useOnMount';
import { usePageCounter } from '#/components/hooks/usePageCounter';

export type SurveyEndSplashScreenProps = StackScreenProps<
  PersonalStackParamList,
  'SurveyEndSplashScreen' | 'FollowUp'
>;

export const CHECK_IN_TITLE = 'CHECK-IN';

/** The end of a check-in: its subject's suggestion, suggested activities, and the ways on. */
export function useSurveyEndSplashScreen({ navigation, route }: SurveyEndSplashScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { subjectName, subjectId } = route.params ?? {};
  // Testing the type and not the truthiness keeps 0 a valid subject id.
  const hasSubject = typeof subjectId === 'number';

  const storedNudge = useAppSelector(selectSurveyCompletionNudgeMessage);
  const storedActions = useAppSelector(selectSubjectRelatedActions);
  const [loading, setLoading] = useState(true);
  // What this screen's own loads brought: a failed load shows nothing of an earlier subject's.
  const [nudgeLoaded, setNudgeLoaded] = useState(false);
  const [actionsLoaded, setActionsLoaded] = useState(false);
  const pages = usePageCounter();

  const openHome = useCallback(() => navigateTo(navigation, 'Home', 'HomeScreen'), [navigation]);

  // Loaded once, when the screen opens.
  useOnMount(() => {
    navigation.setParams({ showLeftIcon: true, handlePressLeftIcon: openHome });
    void (async () => {
      const token = await getToken();
      // The outcome is read with isFailure, so a refused subject load still goes on to the
      // activities.
      const subject = await dispatch(fetchSingleSubjects(token, subjectName ?? ''));
      // Leaving during the request ends the sequence here, before any state is set or the
      // activities are asked for.
      if (!mounted.current) return;
      setNudgeLoaded(!isFailure(subject));
      if (hasSubject) {
        const actions = await dispatch(
          fetchSubjectRelatedActionsInactiveGoals(token, subjectId, { page: 1, articles_page: 1 }),
        );
        if (!mounted.current) return;
        setActionsLoaded(!isFailure(actions));
      }
      // Reached after success and failure alike, so a refused load cannot keep the screen in its
      // loading state.
      setLoading(false);
    })();
  });

  const message =
    nudgeLoaded && storedNudge && typeof storedNudge === 'object' ? storedNudge.message : '';
  // Without a subject (the follow-up route) the activities the store holds are shown.
  const actions = !hasSubject || actionsLoaded ? storedActions.all_actions : [];

  /** One further page at a time; a refused one is asked again at the next end of the row. */
  const handleEndReached = useCallback(() => {
    if (!hasSubject || !storedActions.has_next_page) return;
    // The counter supplies the page number, and the boolean returned below tells it whether that
    // page arrived. If page 2 is refused, the requests run 1, 2, 2, 3.
    void pages.loadNext(async (articlesPage) => {
      const token = await getToken();
      const settled = await dispatch(
        fetchSubjectRelatedActionsInactiveGoals(token, subjectId, {
          page: 1,
          articles_page: articlesPage,
        }),
      );
      return !isFailure(settled);
    });
  }, [dispatch, hasSubject, pages, storedActions.has_next_page, subjectId]);

  const handleActionPressed = useCallback(
    (action: ArticleRecord) => {
      // Captures this route's name and parameters, so an activity opened from FollowUp leads back
      // to FollowUp with the same subject.
      const back = () => navigateTo(navigation, 'Personal', route.name, route.params);
      navigateTo(navigation, 'Goals', 'CurrentStepScreen', {
        ...articleStepParams(action),
        isFromSurveyEndSplash: true,
        handleBackButton: back,
      });
    },
    [navigation, route.name, route.params],
  );

  const handleNudgePressed = useCallback(
    // The overview keeps the subject it was showing.
    () => navigation.popTo('VantorellOverviewScreen', undefined, { merge: true }),
    [navigation],
  );

  const handleTakeAnotherSurvey = useCallback(() => {
    // On the follow-up route subjectId is undefined, which the check-in treats as the overall
    // survey. With navigateBackToTop its back arrow goes to the first screen of the stack and not
    // one step back to this one.
    navigation.navigate('SubjectSurveyScreen', {
      subjectID: subjectId,
      subjectName,
      customTitle: CHECK_IN_TITLE,
      navigateBackToTop: true,
    });
  }, [navigation, subjectId, subjectName]);

  const handleReturnHome = useCallback(() => {
    // The tabs outlive this screen, which popping removes.
    const tabs = navigation.getParent() ?? navigation;
    // Popping first leaves the Personal tab at its first screen for the next time it is opened.
    navigation.popToTop();
    navigateTo(tabs, 'Home', 'HomeScreen');
  }, [navigation]);

  return {
    loading,
    subjectName: subjectName ?? '',
    message,
    actions,
    handleEndReached,
    handleActionPressed,
    handleNudgePressed,
    handleTakeAnotherSurvey,
    handleReturnHome,
  };
}
