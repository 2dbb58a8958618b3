/** Learning journeys: ready-made goals, suggestions and sprints. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { GoalEditRequest, SprintGoalsBody, SubjectSuggestionsQuery } from '#/store/types';
import { nudgeKind } from './pathRules';
import { queryText, requestAction, seg, type Id, type Token } from './request';

/**
 * The flag is written into the path, so the request has no `params` key. `follow_up` is sent even
 * when false: id 7 gives `nudges/personal/7?follow_up=false`.
 */
export const getPersNudge = (token: Token, nudgeId: Id, followUp = false) =>
  requestAction(T.GET_PERS_NUDGE, {
    method: 'GET',
    url: `nudges/personal/${seg(nudgeId)}?${queryText({ follow_up: followUp })}`,
    token,
    auth: true,
  });

export const fetchSprintGoals = (token: Token, body: SprintGoalsBody) =>
  requestAction(T.FETCH_SPRINT_GOALS, {
    method: 'POST',
    url: 'nudges/sprint',
    token,
    auth: true,
    data: body,
  });

/**
 * The journey goes in the path and the team in the body, so swapping the two ids still type-checks
 * but addresses another journey.
 */
export const bulkStartGoals = (token: Token, nudgeId: Id, teamId: Id) =>
  requestAction(T.BULK_START_GOAL, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/bulkstart`,
    token,
    auth: true,
    data: { team_id: teamId },
  });

/**
 * Shares its path with the team creator below; the action type keeps the two answers apart. The
 * query is copied, so `config.params` is not the caller's own object.
 */
export const fetchSubjectRelatedActionsInactiveGoals = (
  token: Token,
  subjectId: Id,
  query: SubjectSuggestionsQuery,
) =>
  requestAction(T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS, {
    method: 'GET',
    url: `nudges/inactive_goals_n_articles/${seg(subjectId)}`,
    token,
    auth: true,
    params: { ...query },
  });

/** The first load passes the bare page 1 (sent as `page=1`); the reducer tells it by that number. */
export const fetchSubjectRelatedActionsInactiveTeamGoals = (
  token: Token,
  subjectId: Id,
  query: SubjectSuggestionsQuery | number,
) =>
  requestAction(T.FETCH_SUBJECT_ACTIONS_INACTIVE_TEAM_GOALS, {
    method: 'GET',
    url: `nudges/inactive_goals_n_articles/${seg(subjectId)}`,
    token,
    auth: true,
    params: typeof query === 'number' ? query : { ...query },
  });

export const fetchSuggestedNudge = (token: Token) =>
  requestAction(T.FETCH_SUGGESTED_NUDGES, {
    method: 'GET',
    url: 'nudges/personal/suggestions/',
    token,
    auth: true,
  });

/**
 * Sends `elements` alone, without the rest of the request. With no request, or none in it, `data`
 * is undefined and `requestAction` leaves the key out, so the PUT has no body. The token comes
 * second here, not first.
 */
export const editNudge = (request: GoalEditRequest, token: Token, type: string, nudgeId: Id) =>
  requestAction(T.EDIT_NUDGE, {
    method: 'PUT',
    url: `nudges/${nudgeKind(type)}/${seg(nudgeId)}`,
    token,
    auth: true,
    data: request?.elements,
  });

/**
 * `nudgeKind` turns "team" and "Team" into `team` and everything else into `personal`, so type
 * "user" with id 5 gives `nudges/personal/5`.
 */
export const deleteNudge = (token: Token, type: string, nudgeId: Id) =>
  requestAction(T.DELETE_NUDGE, {
    method: 'DELETE',
    url: `nudges/${nudgeKind(type)}/${seg(nudgeId)}`,
    token,
    auth: true,
  });

export const quarantineGoal = (token: Token, nudgeId: Id, count: number) =>
  requestAction(T.QUARANTINE_GOAL, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/decline`,
    token,
    auth: true,
    data: { suggestable_nudges_count: count },
  });

/**
 * `queryText` keeps the order of the entries: avg 3 and id 12 give
 * `nudges/overall?avg=3&displayed_nudge_id=12`. Unlike `params`, it does not drop missing values;
 * null would travel as the word "null".
 */
export const fetchOverallNudges = (token: Token, displayedNudgeId: Id, avg: number) =>
  requestAction(T.FETCH_OVERALL_NUDGES, {
    method: 'GET',
    url: `nudges/overall?${queryText({ avg, displayed_nudge_id: displayedNudgeId })}`,
    token,
    auth: true,
  });

/**
 * The page goes in `params`, so a reducer can read it back from `config.params` once the call
 * settles.
 */
export const fetchSubjectRelatedGoalSuggestions = (token: Token, subjectId: Id, page = 1) =>
  requestAction(T.FETCH_SUBJECT_GOAL_SUGGESTIONS, {
    method: 'GET',
    url: `nudges/personal_from_subjects/${seg(subjectId)}`,
    token,
    auth: true,
    params: { page },
  });
