import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { CreateGoalsParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { Localization } from '#/i18n';
import { attachFailureText } from '#/screens/goals/AddActionsScreen/activityForm';
import { canAttach } from '#/screens/goals/recordIds';
import { leaveAndNavigate } from '#/screens/goals/goalFlowNavigation';
import { useTimedMessage } from '#/components/hooks/useTimedMessage';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { useUnansweredCheck } from '#/screens/shared/useUnansweredCheck';
import {
  addGoalActions,
  createPersonalGoal,
  createTeamGoal,
  fetchActiveGoals,
  fetchAllOverviewGoals,
  fetchCurrentTeamGoals,
  fetchTeamGoals,
  searchGoal,
} from '#/store/actions';
import type { Token } from '#/store/actions/request';
import type { AppDispatch } from '#/store/AppStore';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectCurrentSelectedTeam, selectUserDetails } from '#/store/reducers/overview/selectors';
import { isFailure, successData } from '#/store/settled';
import type { CreateGoalBody, GoalKind, GoalRecord, TeamRecord } from '#/store/types';
import {
  createGoalBody,
  initialValues,
  isTitleStepComplete,
  stepAfterSettings,
  stepAfterSubject,
  stepBefore,
  summaryParams,
  teamOfGoal,
  type WizardMember,
  type WizardStep,
  type WizardValues,
} from './createGoalFlow';
import { useOneAtATime } from '#/components/hooks/useOneAtATime';

/** "Way to go!" shows this long before the summary opens. */
export const SUCCESS_OVERLAY_MS = 2000;
/** A failed attach of the activity that came with the wizard is told for this long. */
export const ATTACH_FAILED_MS = 2000;

export interface CreateGoalsNavigation {
  setParams(params: Partial<CreateGoalsParams>): void;
  pop(): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Search pages looked through for a goal whose create was never answered. */
const SEARCH_PAGES = 3;

/**
 * After a create that was never answered: the goal lists are loaded afresh, and the goal is
 * looked up by its title (the newest of that kind with the same title and description).
 */
async function findCreatedGoal(
  dispatch: AppDispatch,
  token: Token,
  body: CreateGoalBody,
  kind: GoalKind,
  team: TeamRecord | null,
): Promise<GoalRecord | null | undefined> {
  const reloads: Promise<unknown>[] = [
    dispatch(fetchAllOverviewGoals(token)),
    dispatch(fetchActiveGoals(token)),
  ];
  if (team) reloads.push(dispatch(fetchCurrentTeamGoals(token, team.id, 1, '')));
  await Promise.all(reloads);
  const same = (goal: GoalRecord) =>
    goal.type === kind &&
    goal.title.trim() === body.title.trim() &&
    (goal.description ?? '').trim() === body.description.trim();
  let best: GoalRecord | null = null;
  for (let page = 1; page <= SEARCH_PAGES; page += 1) {
    const found = await dispatch(searchGoal(token, page, body.title.trim()));
    const answer = successData(found);
    if (!answer) return best ?? undefined;
    for (const goal of answer.all_goals ?? [])
      if (same(goal) && goal.id > (best?.id ?? -1)) best = goal;
    if (!answer.has_next_page) break;
  }
  return best;
}
const NO_ROLES: readonly string[] = [];
const NO_TEAMS: readonly TeamRecord[] = [];

/**
 * Shared by the screen's own back button and the header's arrow, so both follow the same rule.
 */
function stepBack(
  step: WizardStep,
  member: WizardMember,
  navigation: CreateGoalsNavigation,
  setStep: (step: WizardStep) => void,
) {
  const previous = stepBefore(step, member);
  if (previous === 'leave') navigation.pop();
  else setStep(previous);
}

/** The wizard: its step, the values the steps hand it, and the create. */
export function useCreateGoal(
  params: Readonly<CreateGoalsParams> | undefined,
  navigation: CreateGoalsNavigation,
) {
  const { fromActionGoal = false, actionId } = params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const userDetails = useAppSelector(selectUserDetails);
  const currentTeam = useAppSelector(selectCurrentSelectedTeam);
  const roles = userDetails?.roles ?? NO_ROLES;
  const teams = userDetails?.teams ?? NO_TEAMS;
  const member: WizardMember = { roles, teams };

  const [step, setStep] = useState<WizardStep>('Title');
  const [values, setValues] = useState<WizardValues>(initialValues);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isErrorVisible, setErrorVisible] = useState(false);
  // No answer came: the error says the app could not confirm the goal.
  const [isUnconfirmed, setUnconfirmed] = useState(false);
  const checked = useUnansweredCheck();
  const [attachError, showAttachError] = useTimedMessage(ATTACH_FAILED_MS);
  const { run } = useOneAtATime<'create'>();

  const handleBack = () => stepBack(step, member, navigation, setStep);

  // The header's arrow goes one step back, whichever step shows.
  useEffect(() => {
    navigation.setParams({
      handlePressLeftIcon: () => stepBack(step, { roles, teams }, navigation, setStep),
    });
  }, [navigation, roles, step, teams]);

  const change = (field: 'title' | 'description') => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  /** Creates the goal; one create at a time, and none after one has succeeded. */
  const create = (kind: GoalKind, pickedTeam?: TeamRecord | null, from = values) =>
    run('create', async (keepShut) => {
      const token = await getToken();
      const team = kind === 'team' ? teamOfGoal(pickedTeam, currentTeam, member) : null;
      const body = createGoalBody(from, kind === 'team' ? team : undefined);
      const outcome = await checked(
        () =>
          dispatch(kind === 'team' ? createTeamGoal(body, token) : createPersonalGoal(body, token)),
        () => findCreatedGoal(dispatch, token, body, kind, team),
      );
      if (!mounted.current) return;
      if (outcome.kind !== 'done') {
        // The member stays where they were, with everything they chose: GO! may be pressed again.
        setUnconfirmed(outcome.kind === 'unconfirmed');
        setErrorVisible(true);
        return;
      }
      // Made: none is made again, though the screen stays a while with its notices.
      keepShut();
      const record: Partial<GoalRecord> = outcome.record ?? {};
      if (kind === 'team') {
        void dispatch(
          currentTeam
            ? fetchCurrentTeamGoals(token, currentTeam.id, 1, '')
            : fetchTeamGoals(token, 1, ''),
        );
      }
      const wantsAttach = fromActionGoal === true && actionId !== undefined;
      // Without the new goal's id or the activity's, nothing is sent: the goal stands without it.
      const attached =
        wantsAttach && canAttach(record.id, actionId.actions)
          ? dispatch(addGoalActions(record.id, actionId, token, kind))
          : Promise.resolve(null);
      setSuccessVisible(true);
      const [, attach] = await Promise.all([wait(SUCCESS_OVERLAY_MS), attached]);
      if (!mounted.current) return;
      setSuccessVisible(false);
      if (wantsAttach && (!attach || isFailure(attach))) {
        // The goal stands; the member learns that its activity is not in it.
        showAttachError(attach ? attachFailureText(attach) : Localization.t('errors.generic'));
        await wait(ATTACH_FAILED_MS);
        if (!mounted.current) return;
      }
      leaveAndNavigate(navigation, 'previous', {
        name: 'GoalSummaryScreen',
        params: summaryParams(record, from, kind, team),
      });
    });

  const handleTitleNext = () => {
    if (isTitleStepComplete(values.title, values.description)) setStep('Settings');
  };

  const handleSettingsNext = (
    durationDays: number,
    durationUnit: string,
    intervalDays: number,
    intervalUnit: string,
    time: string,
  ) => {
    setValues((current) => ({
      ...current,
      durationDays,
      durationUnit,
      intervalDays,
      intervalUnit,
      time,
    }));
    setStep(stepAfterSettings(member));
  };

  const handleSubjectNext = (subjectId: number | null, subSubjectId: number | null) => {
    const next = { ...values, subjectId, subSubjectId };
    setValues(next);
    const after = stepAfterSubject(member);
    if (after === 'create') void create('personal', null, next);
    else setStep(after);
  };

  return {
    step,
    values,
    titleStepDisabled: !isTitleStepComplete(values.title, values.description),
    handleChangeTitle: change('title'),
    handleChangeDescription: change('description'),
    handleBack,
    handleTitleNext,
    handleSettingsNext,
    handleSubjectNext,
    handleTypeNext: (kind: GoalKind) => void create(kind),
    handleTeamType: () => setStep('Teams'),
    handleTeamNext: (team: TeamRecord | undefined) => void create('team', team ?? null),
    isSuccessVisible,
    isErrorVisible,
    isUnconfirmed,
    handleErrorConfirmed: () => setErrorVisible(false),
    attachError,
  };
}
