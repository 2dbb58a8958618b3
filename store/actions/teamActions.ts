/** Teams and invitations. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { PlainActionOf } from '#/store/actionShapes';
import type { InviteColleagueBody, TeamBody, TeamRecord } from '#/store/types';
import { requestAction, seg, type Id, type Token } from './request';

export const createTeam = (token: Token, body: TeamBody) =>
  requestAction(T.CREATE_TEAM, {
    method: 'POST',
    url: 'company/team/create',
    token,
    auth: true,
    data: body,
  });

/**
 * Takes the same body type as `createTeam`; the id in the path, not the body, says which team
 * changes.
 */
export const editTeam = (token: Token, teamId: Id, body: TeamBody) =>
  requestAction(T.EDIT_TEAM, {
    method: 'PUT',
    url: `company/team/${seg(teamId)}`,
    token,
    auth: true,
    data: body,
  });

export const inviteColleague = (token: Token, body: InviteColleagueBody) =>
  requestAction(T.INVITE_COLLEAGUE, {
    method: 'POST',
    url: 'company/invite',
    token,
    auth: true,
    data: body,
  });

/**
 * The body is typed `unknown` and passed on as it is, so the compiler does not check its fields.
 */
export const joinTeam = (token: Token, body: unknown) =>
  requestAction(T.JOIN_TEAM, {
    method: 'POST',
    url: 'company/team/join',
    token,
    auth: true,
    data: body,
  });

/**
 * A plain action without a request: the middleware hands it straight to the reducers, and dispatch
 * returns it at once instead of a promise. Null is an allowed payload.
 */
export const setCurrentTeam = (
  team: TeamRecord | null,
): PlainActionOf<typeof T.SET_CURRENT_TEAM> => ({
  type: T.SET_CURRENT_TEAM,
  payload: team,
});
