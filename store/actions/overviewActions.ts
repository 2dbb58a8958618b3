/** Personal, white-label and team overviews. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import { requestAction, seg, type Id, type Token } from './request';

/**
 * Sends the same request as `fetchSubjects`. The separate type gives each its own `_SUCCESS` and
 * `_FAIL` action, so merging the two would change which reducer cases run.
 */
export const fetchSubjectDetails = (token: Token) =>
  requestAction(T.FETCH_SUBJECTS_DETAILS, {
    method: 'GET',
    url: 'overview/personal/',
    token,
    auth: true,
  });

export const fetchSubjects = (token: Token) =>
  requestAction(T.FETCH_SUBJECTS, { method: 'GET', url: 'overview/personal/', token, auth: true });

/** The subject is named by its `name`; no name is the personal overview's own path. */
export const fetchSingleSubjects = (token: Token, subjectName = '') =>
  requestAction(T.FETCH_SINGLE_SUBJECTS, {
    method: 'GET',
    url: `overview/personal/${seg(subjectName)}`,
    token,
    auth: true,
  });

/**
 * Same address as `fetchSingleSubjects`, settled under its own type. The name is encoded, so
 * "Work/Life" becomes `Work%2FLife` and stays one segment; the default empty name leaves
 * `overview/personal/`.
 */
export const fetchSingleSubSubjects = (token: Token, subjectName = '') =>
  requestAction(T.FETCH_SINGLE_SUB_SUBJECTS, {
    method: 'GET',
    url: `overview/personal/${seg(subjectName)}`,
    token,
    auth: true,
  });

/**
 * The second argument is accepted but not read. The flag is a fixed part of the path, so the
 * settled action carries no `params`.
 */
export const fetchVantorellOverview = (token: Token, _ignored?: unknown) =>
  requestAction(T.FETCH_VANTORELL_OVERVIEW, {
    method: 'GET',
    url: 'overview/personal?white_label=1',
    token,
    auth: true,
  });

export const fetchTeamOverviewDetails = (token: Token) =>
  requestAction(T.FETCH_TEAM_OVERVIEW_DETAILS, {
    method: 'GET',
    url: 'overview/teams',
    token,
    auth: true,
  });

/**
 * The path has the singular `team` before the id, while the list of teams is at `overview/teams`.
 */
export const fetchCurrentTeamOverview = (token: Token, teamId: Id) =>
  requestAction(T.FETCH_CURRENT_TEAM_OVERVIEW, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}`,
    token,
    auth: true,
  });

/**
 * Here the subject is given by name, not id, and has no default: an undefined name would be sent
 * as the segment "undefined".
 */
export const fetchCurrentTeamSubject = (token: Token, teamId: Id, subjectName: string) =>
  requestAction(T.FETCH_CURRENT_TEAM_SUBJECT, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}/${seg(subjectName)}`,
    token,
    auth: true,
  });

/**
 * Repeats the request of `fetchCurrentTeamSubject`; the action type is the one difference, and it
 * decides where the answer lands.
 */
export const fetchCurrentTeamSubjectDetails = (token: Token, teamId: Id, subjectName: string) =>
  requestAction(T.FETCH_CURRENT_TEAM_SUBJECT_DETAILS, {
    method: 'GET',
    url: `overview/team/${seg(teamId)}/${seg(subjectName)}`,
    token,
    auth: true,
  });
