/** Goal lists, single goals and their settings. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { PlainActionOf } from '#/store/actionShapes';
import type {
  AllGoalsQuery,
  CreateGoalBody,
  GoalEditRequest,
  GoalTimerSettings,
} from '#/store/types';
import { personalAsUser, teamEitherCaseElseUser } from './pathRules';
import { queryText, requestAction, seg, type Id, type Token } from './request';

/** Without a page only `isFromHome` is sent. */
export const fetchActiveGoals = (token: Token, page?: number, isFromHome = false) =>
  requestAction(T.FETCH_ACTIVE_GOALS, {
    method: 'GET',
    url: 'nudges/goals/active',
    token,
    auth: true,
    params: page === undefined || page === null ? { isFromHome } : { page, isFromHome },
  });

/** The query goes as it is; without one the request has none. */
export const fetchAllOverviewGoals = (token: Token, query?: AllGoalsQuery) =>
  requestAction(T.FETCH_ALL_OVERVIEW_GOALS, {
    method: 'GET',
    url: 'nudges/goals/all',
    token,
    auth: true,
    params: query ? { ...query } : undefined,
  });

/**
 * Sends the same request as `searchTeamGoal`; only the action type separates the two results.
 * `seg` escapes the id so that it stays one path segment.
 */
export const fetchCurrentTeamGoals = (token: Token, teamId: Id, page = 1, search = '') =>
  requestAction(T.FETCH_CURRENT_TEAM_GOALS, {
    method: 'GET',
    url: `nudges/goals/overview/team_goals/${seg(teamId)}`,
    token,
    auth: true,
    params: { page, search },
  });

/**
 * Has no team id in its path. The defaults replace only undefined arguments, so an explicit null
 * page is passed on.
 */
export const fetchTeamGoals = (token: Token, page = 1, search = '') =>
  requestAction(T.FETCH_TEAM_GOAL, {
    method: 'GET',
    url: 'nudges/goals/overview/team_goals',
    token,
    auth: true,
    params: { page, search },
  });

/**
 * The search text goes in `params`, not in the URL string, so `a&b` arrives as one value.
 */
export const searchTeamGoal = (token: Token, teamId: Id, page = 1, search = '') =>
  requestAction(T.SEARCH_TEAM_GOAL, {
    method: 'GET',
    url: `nudges/goals/overview/team_goals/${seg(teamId)}`,
    token,
    auth: true,
    params: { page, search },
  });

/**
 * Uses the same URL as `fetchAllGoals`; the fixed `for_library` flag is what makes the request
 * different.
 */
export const searchGoal = (token: Token, page = 1, search = '') =>
  requestAction(T.SEARCH_GOAL, {
    method: 'GET',
    url: 'nudges/goals/overview/',
    token,
    auth: true,
    params: { page, search, for_library: true },
  });

/**
 * An undefined `subject_id` is left out when the request is sent: no subject gives
 * `page=1&search=`, and subject 5 adds `subject_id=5`.
 */
export const fetchAllGoals = (token: Token, page = 1, search = '', subjectId?: Id | null) =>
  requestAction(T.FETCH_ALL_GOALS, {
    method: 'GET',
    url: 'nudges/goals/overview/',
    token,
    auth: true,
    params: { page, search, subject_id: subjectId },
  });

/**
 * The body comes before the token here, unlike in the list creators, and is sent unchanged.
 */
export const createPersonalGoal = (body: CreateGoalBody, token: Token) =>
  requestAction(T.CREATE_PERSONAL_GOAL, {
    method: 'POST',
    url: 'nudges/goals/user/',
    token,
    auth: true,
    data: body,
  });

/**
 * The team is not in the path, so `team_id` has to travel inside the body.
 */
export const createTeamGoal = (body: CreateGoalBody, token: Token) =>
  requestAction(T.CREATE_TEAM_GOAL, {
    method: 'POST',
    url: 'nudges/goals/team/',
    token,
    auth: true,
    data: body,
  });

/**
 * The query is written into the URL itself, giving `nudges/goals/user/9?follow_up=false`. Only
 * exact `'personal'` becomes `user`; other kinds pass through, so the result still needs `seg`.
 */
export const getSingleGoal = (token: Token, type: string, goalId: Id, followUp = false) =>
  requestAction(T.GET_SINGLE_GOAL, {
    method: 'GET',
    url: `nudges/goals/${seg(personalAsUser(type))}/${seg(goalId)}?${queryText({ follow_up: followUp })}`,
    token,
    auth: true,
  });

/** Only the request's `elements` is sent. */
export const editGoal = (request: GoalEditRequest, token: Token, type: string) =>
  requestAction(T.EDIT_GOAL, {
    method: 'PUT',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(request?.id)}`,
    token,
    auth: true,
    data: request?.elements,
  });

/**
 * The id goes into the path and also stays in the body. `body?.id` keeps a call without arguments
 * from throwing.
 */
export const updateNonPersonalGoalSetting = (body: GoalTimerSettings, token: Token) =>
  requestAction(T.UPDATE_NON_PERSONAL_GOAL_SETTING, {
    method: 'POST',
    url: `nudges/goals/${seg(body?.id)}/update_timers`,
    token,
    auth: true,
    data: body,
  });

/**
 * `isNudge` picks the path and the naming of the kind. With `'personal'`, 5 and `'start'`, true
 * gives `nudges/personal/5/start` and false gives `nudges/goals/user/5/start`.
 */
export const toggleGoalStatus = (
  token: Token,
  type: string,
  id: Id,
  action: string,
  isNudge: boolean,
) =>
  requestAction(T.TOGGLE_GOAL_STATUS, {
    method: 'POST',
    url: isNudge
      ? `nudges/${seg(type)}/${seg(id)}/${seg(action)}`
      : `nudges/goals/${seg(personalAsUser(type))}/${seg(id)}/${seg(action)}`,
    token,
    auth: true,
  });

/** The kind goes as it is ("personal", not "user"); the goal travels in the query and the body. */
export const closeGoal = (
  token: Token,
  id: Id,
  type: string,
  isNudge = false,
  isFromGoalSummary = false,
) =>
  requestAction(T.CLOSE_GOAL, {
    method: 'POST',
    url: `nudges/goals/${seg(type)}/close`,
    token,
    auth: true,
    params: { id, is_nudge: isNudge, isFromGoalSummary, type },
    data: { id, is_nudge: isNudge },
  });

/**
 * `'team'` and `'Team'` address a team goal and any other kind a user goal, so a misspelt kind
 * targets `nudges/goals/user/`. The helper's result is a fixed word and needs no `seg`.
 */
export const deleteGoal = (token: Token, type: string, goalId: Id) =>
  requestAction(T.DELETE_GOAL, {
    method: 'DELETE',
    url: `nudges/goals/${teamEitherCaseElseUser(type)}/${seg(goalId)}`,
    token,
    auth: true,
  });

/**
 * Carries a type and no request, so it belongs in the tests' list of plain creators.
 */
export const resetSearch = (): PlainActionOf<typeof T.RESET_SEARCH> => ({
  type: T.RESET_SEARCH,
});

/**
 * The data sits under `params`, not `payload`, and the kind is not turned into `user`. `isNudge`
 * is present even when omitted: `(9, 'team')` gives `{ goalId: 9, type: 'team', isNudge: false }`.
 */
export const updateRelatedGoals = (
  goalId: Id,
  type: string,
  isNudge = false,
): PlainActionOf<typeof T.UPDATE_RELATED_GOALS> => ({
  type: T.UPDATE_RELATED_GOALS,
  params: { goalId, type, isNudge },
});

export type { RelatedGoalParams } from '#/store/actionShapes';
