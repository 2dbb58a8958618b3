/** The knowledge base, activity types and micro actions. */
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { ActionFormData } from '#/store/types';
import { requestAction, seg, type Id, type Token } from './request';

export const fetchActionTypes = (token: Token) =>
  requestAction(T.FETCH_ACTION_TYPES, {
    method: 'GET',
    url: 'knowledge-base/actions_types_colors',
    token,
    auth: true,
  });

/** A picture over the server's limit settles with status 413. */
export const createNewAction = (token: Token, form: ActionFormData) =>
  requestAction(T.CREATE_NEW_ACTION, {
    method: 'POST',
    url: 'knowledge-base/actions/store',
    token,
    auth: true,
    data: form,
    multipart: true,
  });

/**
 * An edit is a POST to the action's own path, not a PUT. `multipart` makes `requestAction` set a
 * content-type header, which takes the place of the client's JSON default for this call.
 */
export const editGoalAction = (token: Token, actionId: Id, form: ActionFormData) =>
  requestAction(T.EDIT_GOAL_ACTION, {
    method: 'POST',
    url: `knowledge-base/actions/${seg(actionId)}`,
    token,
    auth: true,
    data: form,
    multipart: true,
  });

/**
 * Both entries are sent even at their defaults: the query writer keeps an empty text, so a plain
 * call asks for `page=1&search=`.
 */
export const fetchKnowledgeScreen = (token: Token, page = 1, search = '') =>
  requestAction(T.FETCH_KNOWLEDGE, {
    method: 'GET',
    url: 'knowledge-base/unlocked_categories',
    token,
    auth: true,
    params: { page, search },
  });

/**
 * Without a category the path ends in `micro_actions/0`: `seg` writes 0 as a segment like any
 * other id, so the segment is not dropped. To pass a category, the caller must also give the page
 * before it.
 */
export const fetchMicroActions = (token: Token, page = 1, categoryId: Id = 0) =>
  requestAction(T.FETCH_MICRO_ACTIONS, {
    method: 'GET',
    url: `knowledge-base/micro_actions/${seg(categoryId)}`,
    token,
    auth: true,
    params: { page },
  });

/** Only an active journey takes a micro action; otherwise the server answers 404. */
export const attachMicroActionToGoal = (token: Token, nudgeId: Id, microActionId: Id) =>
  requestAction(T.ATTACH_MICRO_ACTION, {
    method: 'POST',
    url: `nudges/personal/${seg(nudgeId)}/micro_action`,
    token,
    auth: true,
    data: { micro_action_id: microActionId },
  });
