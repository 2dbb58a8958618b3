import type { ActionOf } from '#/store/actionShapes';
import { StoreActionTypes as T } from '#/store/actionTypes';
import type { RequestAction, RequestSuccessAction } from '#/store/requestTypes';
import {
  answerOf,
  answerRecord,
  failureMessage,
  isRecord,
  queryOf,
  requestOf,
  requestUrlOf,
  type Settled,
} from '#/store/settled';
import type {
  ActiveGoalsResponse,
  AllGoalsResponse,
  GoalPage,
  GoalRecord,
  SubjectSuggestionsResponse,
} from '#/store/types';
import { ErrorTexts, type CaseTable, type Patch } from './caseTypes';
import {
  endsWith,
  goalKey,
  isLatest,
  joinByKey,
  listOf,
  pageOf,
  restartOrAppend,
  sameEntries,
  sentPathOf,
  pagedInto,
} from './paging';
import {
  blankGoal,
  type EmptyRecord,
  overviewInitialState as initial,
  type GoalList,
  type OverviewState,
  type PendingGoalStart,
} from './state';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const isTrue = (value: unknown) => value === true || value === 'true';
const hasId = (list: readonly { id?: unknown }[], id: unknown) =>
  list.some((g) => sameId(g.id, id));

/** The list without the entries of `id`; the same list when it holds none. */
function withoutId<T extends { id?: unknown }>(list: T[], id: unknown): T[] {
  return hasId(list, id) ? list.filter((g) => !sameId(g.id, id)) : list;
}

/** The list with `all_actions_completed` set on the entries of `id`; the same list when it holds none. */
function withCompleted(list: GoalRecord[], id: unknown, done: boolean): GoalRecord[] {
  return hasId(list, id)
    ? list.map((g) => (sameId(g.id, id) ? { ...g, all_actions_completed: done } : g))
    : list;
}

function withGoals(list: GoalList, goals: GoalRecord[]): GoalList {
  return goals === list.all_goals ? list : { ...list, all_goals: goals };
}

/** A stored goal or journey that is a record with an id (not `{}` nor the blank goal). */
const isListedGoal = (goal: OverviewState['singleGoal']): goal is GoalRecord =>
  goal.id !== undefined && goal.id !== null;

// ---- Active goals and the Goals tab ----

function activeGoalsAnswer(
  state: OverviewState,
  action: RequestSuccessAction<ActiveGoalsResponse>,
): Patch {
  const data = answerRecord(action);
  const query = queryOf(action);
  const count = data.active_goals_number ?? null;
  const hasNext = data.has_next_page === true;
  let allActiveGoals = state.allActiveGoals;
  if (Array.isArray(data.all_goals)) {
    const entries = data.all_goals;
    if (isRecord(query) && isTrue(query.isFromHome)) {
      // Home's first page starts the list afresh; its further pages join it, each goal once.
      const all_goals =
        pageOf(query) > 1 ? joinByKey(state.allActiveGoals.all_goals, entries, goalKey) : entries;
      allActiveGoals = { all_goals, has_next_page: hasNext, active_goals_number: count };
    } else if (!sameEntries(entries, state.allActiveGoals.all_goals)) {
      allActiveGoals = {
        all_goals: restartOrAppend(
          initial.allActiveGoals.all_goals,
          state.allActiveGoals.all_goals,
          entries,
          pageOf(query),
        ),
        has_next_page: hasNext,
        active_goals_number: count,
      };
    }
  } else {
    allActiveGoals = {
      all_goals: initial.allActiveGoals.all_goals.slice(),
      has_next_page: hasNext,
      active_goals_number: count,
    };
  }
  return { allActiveGoals, active_goals_number: count };
}

/** The Goals tab's lists: where each is kept, what the answer calls it and its page key. */
const GOALS_TAB_LISTS = [
  ['allActiveGoalsData', 'active_goals', 'active_goals_page'],
  ['allUserGoalsData', 'user_goals', 'user_goals_page'],
  ['allPersonalGoalsData', 'quorvel_goals', 'quorvel_goals_page'],
] as const;

/** A load that asks every list from its first page (or names no page at all) starts them over. */
const startsGoalsTabOver = (query: unknown) =>
  GOALS_TAB_LISTS.every(([, , pageKey]) => pageOf(query, pageKey) === 1);

/** What stands for a load that sent no query (start-up, registration). */
const NO_QUERY = Object.freeze({});
const restartMark = (query: unknown): object =>
  typeof query === 'object' && query !== null ? query : NO_QUERY;

function goalsTabSent(_state: OverviewState, action: RequestAction): Patch | null {
  const query = requestOf(action).params;
  return startsGoalsTabOver(query) ? { goalsTabRestart: restartMark(query) } : null;
}

/**
 * The Goals tab's answer. A load that starts over replaces each list, unless a newer such load
 * has been sent since. Loading more of one list sends the others' current pages along: only a
 * list whose page is the next one after what is stored is appended, so those repeats, and the
 * late answer of a load overtaken by a start-over, change nothing.
 */
function goalsTabAnswer(
  state: OverviewState,
  action: RequestSuccessAction<AllGoalsResponse>,
): Patch {
  const data = answerRecord(action);
  const query = queryOf(action);
  const restart = startsGoalsTabOver(query);
  if (restart && state.goalsTabRestart !== null && restartMark(query) !== state.goalsTabRestart)
    return {};
  const active = isRecord(data.active_goals) ? data.active_goals : null;
  const activeCount = active?.active_goals_number ?? null;
  const answered: Record<string, GoalPage | null | undefined> = {
    active_goals: active,
    user_goals: data.user_goals,
    quorvel_goals: data.quorvel_goals,
  };
  const patch: Patch = {};
  const pages = { ...state.goalsTabPages };
  for (const [key, field, pageKey] of GOALS_TAB_LISTS) {
    const list = answered[field];
    if (!isRecord(list)) continue; // an answer without this list leaves it alone
    const page = pageOf(query, pageKey);
    if (!restart && page !== state.goalsTabPages[pageKey] + 1) continue;
    const entries = listOf(list.all_goals);
    const stored = state[key].all_goals;
    pages[pageKey] = page;
    if (sameEntries(entries, stored)) continue;
    patch[key] = {
      all_goals: restart ? initial[key].all_goals.concat(entries) : stored.concat(entries),
      has_next_page: list.has_next_page === true,
      active_goals_number: activeCount,
    };
  }
  if (GOALS_TAB_LISTS.some(([, , k]) => pages[k] !== state.goalsTabPages[k]))
    patch.goalsTabPages = pages;
  return patch;
}

// ---- Subject suggestions (a goal list and an activity list in one answer) ----

/**
 * Each list of a suggestions answer comes at the page its own counter names, so loading more of
 * one brings the other's current page again: a page whose entries already end the stored list
 * leaves that list (and its `has_next_page`) as it is. Otherwise page 1 restarts, others append.
 */
export function mergeTail<E>(
  stored: readonly E[],
  entries: readonly E[],
  restart: boolean,
): E[] | null {
  if (endsWith(stored, entries)) return null;
  return restart ? entries.slice() : stored.concat(entries);
}

function suggestionsAnswer(
  state: OverviewState,
  action: RequestSuccessAction<SubjectSuggestionsResponse>,
): Patch {
  // The member has moved on to another subject since: its lists must not show under this one.
  if (!isLatest(state.subjectSuggestionsUrl, action)) return {};
  const data = answerRecord(action);
  const query = queryOf(action);
  // A bare page number (no record) counts as a later page.
  const restart = (key: string) => isRecord(query) && pageOf(query, key) === 1;
  const patch: Patch = {};
  if (isRecord(data.inactive_goals)) {
    const goals = mergeTail(
      state.subjectRelatedInactiveGoals.all_goals,
      listOf(data.inactive_goals.all_goals),
      restart('page'),
    );
    if (goals)
      patch.subjectRelatedInactiveGoals = {
        all_goals: goals,
        has_next_page: data.inactive_goals.has_next_page === true,
      };
  }
  if (isRecord(data.articles)) {
    const actions = mergeTail(
      state.subjectRelatedActions.all_actions,
      listOf(data.articles.data),
      restart('articles_page'),
    );
    if (actions)
      patch.subjectRelatedActions = {
        all_actions: actions,
        has_next_page: data.articles.has_next_page === true,
      };
  }
  return patch;
}

// ---- Starting a goal, and taking a refused start back ----

interface StartRequest {
  url: string;
  id: string;
  isJourney: boolean;
  /** "nudges/personal/…": only the stored journey can be the one started. */
  isPersonalJourney: boolean;
}

/** "nudges/personal/5/start", "nudges/team/5/start" (journeys) or "nudges/goals/user/5/start". */
export function parseStartRequest(url: unknown): StartRequest | null {
  if (typeof url !== 'string') return null;
  const segments = url.split('?')[0].split('/').filter(Boolean);
  if (segments.length < 4 || segments[0] !== 'nudges') return null;
  return {
    url,
    id: segments[segments.length - 2],
    isJourney: segments[1] !== 'goals',
    isPersonalJourney: segments[1] === 'personal',
  };
}

function startGoal(state: OverviewState, action: RequestAction): Patch {
  const request = parseStartRequest(requestUrlOf(action));
  const patch: Patch = { error: null };
  if (!request) return patch;

  const journey = state.PersNudge;
  const goal = state.singleGoal;
  const journeyIsStarted =
    request.isJourney && isListedGoal(journey) && sameId(journey.id, request.id);

  // The started journey leaves the ready-made list.
  const removedJourneys: PendingGoalStart['removedJourneys'] = [];
  const journeys = listOf(state.allPersonalGoalsData?.all_goals);
  let remaining = journeys;
  if (journeyIsStarted && hasId(journeys, journey.id)) {
    remaining = [];
    journeys.forEach((entry, index) => {
      if (sameId(entry.id, journey.id)) removedJourneys.push({ index, entry });
      else remaining.push(entry);
    });
  }
  if (remaining !== state.allPersonalGoalsData?.all_goals) {
    patch.allPersonalGoalsData = { ...state.allPersonalGoalsData, all_goals: remaining };
  }

  // Only the record of the started id is listed, and an id already listed is not listed again.
  // Goals and journeys count their ids apart: a personal journey never lists the stored goal.
  let entry: GoalRecord | null = null;
  if (journeyIsStarted && isListedGoal(journey))
    entry = { ...journey, is_nudge: true, all_actions_completed: false };
  else if (!request.isPersonalJourney && isListedGoal(goal) && sameId(goal.id, request.id))
    entry = { ...goal, all_actions_completed: false };

  let addedToData = false;
  let addedToHome = false;
  if (entry) {
    if (!hasId(state.allActiveGoalsData.all_goals, entry.id)) {
      patch.allActiveGoalsData = withGoals(
        state.allActiveGoalsData,
        state.allActiveGoalsData.all_goals.concat(entry),
      );
      addedToData = true;
    }
    if (!hasId(state.allActiveGoals.all_goals, entry.id)) {
      patch.allActiveGoals = withGoals(
        state.allActiveGoals,
        state.allActiveGoals.all_goals.concat(entry),
      );
      addedToHome = true;
    }
  }
  patch.pendingGoalStarts = state.pendingGoalStarts.concat({
    url: request.url,
    addedId: entry ? entry.id : null,
    addedToData,
    addedToHome,
    removedJourneys,
  });
  return patch;
}

/** The pending start a settlement belongs to: same address, oldest first; else the oldest. */
function pendingIndexOf(state: OverviewState, action: Settled): number {
  if (state.pendingGoalStarts.length === 0) return -1;
  const url = requestUrlOf(action);
  const index = url === undefined ? -1 : state.pendingGoalStarts.findIndex((p) => p.url === url);
  return index >= 0 || url !== undefined ? index : 0;
}

const withoutPending = (state: OverviewState, index: number) =>
  index < 0 ? state.pendingGoalStarts : state.pendingGoalStarts.filter((_p, i) => i !== index);

function startSettled(state: OverviewState, action: Settled): Patch {
  const index = pendingIndexOf(state, action);
  return index < 0 ? {} : { pendingGoalStarts: withoutPending(state, index) };
}

function startRefused(state: OverviewState, action: Settled): Patch {
  const patch: Patch = { error: ErrorTexts.toggleGoal };
  const index = pendingIndexOf(state, action);
  if (index < 0) return patch;
  const start = state.pendingGoalStarts[index];
  patch.pendingGoalStarts = withoutPending(state, index);
  if (start.addedToData) {
    patch.allActiveGoalsData = withGoals(
      state.allActiveGoalsData,
      withoutId(state.allActiveGoalsData.all_goals, start.addedId),
    );
  }
  if (start.addedToHome) {
    patch.allActiveGoals = withGoals(
      state.allActiveGoals,
      withoutId(state.allActiveGoals.all_goals, start.addedId),
    );
  }
  if (start.removedJourneys.length > 0) {
    const journeys = state.allPersonalGoalsData.all_goals.slice();
    for (const { index: at, entry } of start.removedJourneys) {
      if (!hasId(journeys, entry.id)) journeys.splice(Math.min(at, journeys.length), 0, entry);
    }
    patch.allPersonalGoalsData = { ...state.allPersonalGoalsData, all_goals: journeys };
  }
  return patch;
}

// ---- Closing and finishing ----

function closeGoal(state: OverviewState, action: Settled): Patch | null {
  const query = queryOf(action);
  if (!isRecord(query) || query.id === undefined || query.id === null) return null;
  const id = query.id;
  const patch: Patch = {
    allActiveGoalsData: withGoals(
      state.allActiveGoalsData,
      withoutId(state.allActiveGoalsData.all_goals, id),
    ),
    allActiveGoals: withGoals(state.allActiveGoals, withoutId(state.allActiveGoals.all_goals, id)),
  };
  if (!isTrue(query.isFromGoalSummary) && !isTrue(query.is_nudge)) {
    Object.assign(patch, ownListMarked(state, query.type, id, false));
  }
  return patch;
}

/** The member's own list (personal) or the team list with the goal's `all_actions_completed` set. */
function ownListMarked(state: OverviewState, type: unknown, id: unknown, done: boolean): Patch {
  if (type === 'personal') {
    return {
      allUserGoalsData: withGoals(
        state.allUserGoalsData,
        withCompleted(state.allUserGoalsData.all_goals, id, done),
      ),
    };
  }
  const team = state.teamSectionGoalsData;
  const goals = withCompleted(team.teamSectionGoals, id, done);
  return {
    teamSectionGoalsData:
      goals === team.teamSectionGoals ? team : { ...team, teamSectionGoals: goals },
  };
}

function goalFinished(
  state: OverviewState,
  action: ActionOf<typeof T.UPDATE_RELATED_GOALS>,
): Patch | null {
  const params = action.params;
  if (!isRecord(params)) return null;
  const id = params.goalId;
  const patch: Patch = {
    allActiveGoalsData: withGoals(
      state.allActiveGoalsData,
      withCompleted(state.allActiveGoalsData.all_goals, id, true),
    ),
    allActiveGoals: withGoals(
      state.allActiveGoals,
      withCompleted(state.allActiveGoals.all_goals, id, true),
    ),
  };
  if (!isTrue(params.isNudge)) Object.assign(patch, ownListMarked(state, params.type, id, true));
  return patch;
}

// ---- Follow-up surveys ----

function followUpOf(record: GoalRecord | EmptyRecord): Patch {
  // The server has sent `false` for "none": anything but null, undefined or false counts.
  const sent: unknown = record.follow_up_survey;
  return {
    followUpSurvey: record.follow_up_survey ?? null,
    isFollowUpSurveyAvailable: sent !== undefined && sent !== null && sent !== false,
  };
}

/** The load asked for the follow-up survey ("?follow_up=true"). */
function askedForFollowUp(action: Settled): boolean {
  const url = requestUrlOf(action);
  if (url !== undefined && /[?&]follow_up=true(&|$)/.test(url)) return true;
  const query = queryOf(action);
  return isRecord(query) && isTrue(query.follow_up);
}

// ---- The table ----

const clearError = (): Patch => ({ error: null });
const failWith = (error: string) => (): Patch => ({ error });

export const goalCases: CaseTable = {
  [T.FETCH_ACTIVE_GOALS_SUCCESS]: activeGoalsAnswer,
  [T.FETCH_ALL_OVERVIEW_GOALS]: goalsTabSent,
  [T.FETCH_ALL_OVERVIEW_GOALS_SUCCESS]: goalsTabAnswer,
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS]: (_s, a) => ({
    subjectSuggestionsUrl: sentPathOf(a),
  }),
  [T.FETCH_SUBJECT_ACTIONS_INACTIVE_GOALS_SUCCESS]: suggestionsAnswer,
  [T.FETCH_SUGGESTED_NUDGES]: clearError,
  [T.FETCH_SUGGESTED_NUDGES_SUCCESS]: (_s, a) => ({ suggestedNudge: answerOf(a) }),
  [T.FETCH_SUGGESTED_NUDGES_FAIL]: failWith(ErrorTexts.suggestedNudges),
  [T.FETCH_SPRINT_GOALS_SUCCESS]: (_s, a) => ({
    sprintGoals: answerOf(a) ?? initial.sprintGoals,
  }),
  [T.FETCH_ALL_GOALS_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      allGoals: pagedInto(initial.allGoals, s.allGoals, data.all_goals, a),
      has_next_page_all_goals: data.has_next_page === true,
      active_goals_number: data.active_goals_number ?? null,
    };
  },
  [T.FETCH_SUBJECT_GOAL_SUGGESTIONS]: (s) => ({
    subjectRelatedGoalsData: { ...s.subjectRelatedGoalsData, loadingSubjectRelatedGoals: true },
  }),
  [T.FETCH_SUBJECT_GOAL_SUGGESTIONS_FAIL]: (s) => ({
    subjectRelatedGoalsData: { ...s.subjectRelatedGoalsData, loadingSubjectRelatedGoals: false },
  }),
  [T.FETCH_SUBJECT_GOAL_SUGGESTIONS_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      subjectRelatedGoalsData: {
        all_goals: pagedInto(
          initial.subjectRelatedGoalsData.all_goals,
          s.subjectRelatedGoalsData.all_goals,
          data.all_goals,
          a,
        ),
        has_next_page: data.has_next_page === true,
        loadingSubjectRelatedGoals: false,
      },
    };
  },

  // Single goals and journeys
  [T.CREATE_PERSONAL_GOAL]: () => ({ newCreatedGoal: null, error: null }),
  [T.CREATE_TEAM_GOAL]: () => ({ newCreatedGoal: null, error: null }),
  [T.CREATE_PERSONAL_GOAL_SUCCESS]: (_s, a) => ({
    newCreatedGoal: { ...answerRecord(a), actions: [] },
    singleGoal: blankGoal,
  }),
  [T.CREATE_TEAM_GOAL_SUCCESS]: (_s, a) => ({
    newCreatedGoal: { ...answerRecord(a), actions: [] },
    singleGoal: blankGoal,
  }),
  [T.CREATE_PERSONAL_GOAL_FAIL]: () => ({
    newCreatedGoal: null,
    error: ErrorTexts.createPersonalGoal,
  }),
  [T.CREATE_TEAM_GOAL_FAIL]: () => ({ newCreatedGoal: null, error: ErrorTexts.createTeamGoal }),
  [T.GET_SINGLE_GOAL]: clearError,
  [T.GET_SINGLE_GOAL_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return { singleGoal: data, ...followUpOf(data), newCreatedGoal: null };
  },
  [T.GET_SINGLE_GOAL_FAIL]: failWith(ErrorTexts.singleGoal),
  [T.GET_PERS_NUDGE]: clearError,
  [T.GET_PERS_NUDGE_SUCCESS]: (_s, a) => {
    const data = answerRecord(a);
    return {
      PersNudge: data,
      ...(askedForFollowUp(a) ? followUpOf(data) : {}),
    };
  },
  [T.EDIT_GOAL]: clearError,
  [T.EDIT_GOAL_FAIL]: failWith(ErrorTexts.editGoal),
  [T.EDIT_NUDGE_FAIL]: (_s, a) => ({ editNudgeError: failureMessage(a) }),
  [T.TOGGLE_GOAL_STATUS]: startGoal,
  [T.TOGGLE_GOAL_STATUS_SUCCESS]: startSettled,
  [T.TOGGLE_GOAL_STATUS_FAIL]: startRefused,
  [T.CLOSE_GOAL_SUCCESS]: closeGoal,
  [T.UPDATE_RELATED_GOALS]: goalFinished,

  // Steps, activities and micro actions
  [T.GET_PERSONAL_GOAL_CURRENT_STEP]: clearError,
  [T.GET_TEAM_GOAL_CURRENT_STEP]: clearError,
  [T.GET_PERSONAL_GOAL_CURRENT_STEP_SUCCESS]: (_s, a) => ({
    currentAction: answerRecord(a),
  }),
  [T.GET_TEAM_GOAL_CURRENT_STEP_SUCCESS]: (_s, a) => ({
    currentAction: answerRecord(a),
  }),
  [T.GET_PERSONAL_GOAL_CURRENT_STEP_FAIL]: failWith(ErrorTexts.currentAction),
  [T.GET_TEAM_GOAL_CURRENT_STEP_FAIL]: failWith(ErrorTexts.currentAction),
  [T.MARK_CURRENT_STEP_COMPLETE]: clearError,
  [T.MARK_CURRENT_STEP_COMPLETE_SUCCESS]: (_s, a) => {
    const data = answerOf(a);
    return {
      followUpSurvey: data ?? null,
      isFollowUpSurveyAvailable:
        isRecord(data) && Array.isArray(data.questions) && data.questions.length > 0,
    };
  },
  [T.MARK_CURRENT_STEP_COMPLETE_FAIL]: failWith(ErrorTexts.completeStep),
  [T.ADD_GOAL_ACTIONS]: clearError,
  [T.ADD_GOAL_ACTIONS_FAIL]: failWith(ErrorTexts.addGoalAction),
  [T.CREATE_NEW_ACTION]: () => ({ newActionId: null }),
  [T.CREATE_NEW_ACTION_SUCCESS]: (_s, a) => ({
    newActionId: answerRecord(a).id ?? null,
  }),
  [T.CREATE_NEW_ACTION_FAIL]: () => ({ newActionId: null }),
  [T.EDIT_GOAL_ACTION_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    const step = isRecord(s.currentAction) ? s.currentAction : {};
    return {
      currentAction: {
        ...step,
        name: data.name,
        content: data.content,
        image_url: data.image_url,
      },
    };
  },
  [T.UPLOAD_ACTION_IMAGE]: clearError,
  [T.UPLOAD_ACTION_IMAGE_FAIL]: failWith(ErrorTexts.uploadImage),
  [T.FETCH_ACTION_TYPES_SUCCESS]: (_s, a) => ({
    actionTypes: answerOf(a) ?? initial.actionTypes,
  }),
  [T.FETCH_MICRO_ACTIONS]: (s) => ({
    microActionsData: { ...s.microActionsData, loadingMicroActions: true },
  }),
  [T.FETCH_MICRO_ACTIONS_FAIL]: (s) => ({
    microActionsData: { ...s.microActionsData, loadingMicroActions: false },
  }),
  [T.FETCH_MICRO_ACTIONS_SUCCESS]: (s, a) => {
    const data = answerRecord(a);
    return {
      microActionsData: {
        microActions: pagedInto(
          initial.microActionsData.microActions,
          s.microActionsData.microActions,
          data.micro_actions,
          a,
        ),
        has_next_page: data.has_next_page === true,
        loadingMicroActions: false,
      },
    };
  },
};
