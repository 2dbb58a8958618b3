/** The activities (steps) of a goal. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { ActionFormData, AddGoalActionsBody } from '#/store/types';
import { personalElseTeam, teamEitherCaseElseUser, teamElseUser } from './pathRules';
import { requestAction, seg, type Id, type Token } from './request';

/**
 * `isNudge` picks the branch of the path: goal 4 and article 9 give `nudges/personal/4/articles/9`
 * when true, `nudges/goals/user/4/articles/9` when false.
 */
export const getPersonalGoalCurrentStep = (
  token: Token,
  goalId: Id,
  articleId: Id,
  isNudge: boolean,
) =>
  requestAction(T.GET_PERSONAL_GOAL_CURRENT_STEP, {
    method: 'GET',
    url: `${isNudge ? 'nudges/personal' : 'nudges/goals/user'}/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

export const getTeamGoalCurrentStep = (token: Token, goalId: Id, articleId: Id) =>
  requestAction(T.GET_TEAM_GOAL_CURRENT_STEP, {
    method: 'GET',
    url: `nudges/goals/team/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

/**
 * `type` counts only when `isNudge` is false; a nudge goes to `nudges/personal` whatever its type.
 * `personalElseTeam` sends every type but "personal" to `team`, even "user", so callers must pass
 * "personal" for a member's own goal.
 */
export const markCurrentStepComplete = (
  token: Token,
  type: string,
  goalId: Id,
  articleId: Id,
  isNudge: boolean,
) =>
  requestAction(T.MARK_CURRENT_STEP_COMPLETE, {
    method: 'POST',
    url: `${isNudge ? 'nudges/personal' : `nudges/goals/${personalElseTeam(type)}`}/${seg(goalId)}/articles/${seg(articleId)}/complete`,
    token,
    auth: true,
  });

/**
 * The goal id and body come before the token. `teamElseUser` knows only lower-case "team", so
 * "Team" goes to the `user` path here, though the two creators below send it to `team`.
 */
export const addGoalActions = (goalId: Id, body: AddGoalActionsBody, token: Token, type: string) =>
  requestAction(T.ADD_GOAL_ACTIONS, {
    method: 'POST',
    url: `nudges/goals/${teamElseUser(type)}/${seg(goalId)}/articles`,
    token,
    auth: true,
    data: body,
  });

/**
 * Both "team" and "Team" reach the `team` path; any other type, "personal" included, reaches
 * `user`.
 */
export const deleteGoalAction = (token: Token, type: string, goalId: Id, articleId: Id) =>
  requestAction(T.DELETE_GOAL_ACTION, {
    method: 'DELETE',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}/articles/${seg(articleId)}`,
    token,
    auth: true,
  });

/**
 * Uses the same path rule as `deleteGoalAction`, so both reach the same step for the same
 * arguments.
 */
export const uploadActionImage = (
  token: Token,
  type: string,
  goalId: Id,
  articleId: Id,
  form: ActionFormData,
) =>
  requestAction(T.UPLOAD_ACTION_IMAGE, {
    method: 'POST',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}/articles/${seg(articleId)}/store_image`,
    token,
    auth: true,
    data: form,
    multipart: true,
  });
