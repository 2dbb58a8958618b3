/*
 * Turns member actions into named analytics events and passes them to the one shared client.
 * setInstance comes first, since it starts the client and names the member; resetInstance undoes
 * the naming but not the start. The log functions build the property object and go through send.
 * Notification clicks take a longer path: a table picks the properties by type, and an unknown
 * type ends there without an event.
 */
import { analyticsClient } from '#/platform/analyticsClient';
import { Config } from '#/platform/config';

/**
 * Shared by all callers for as long as the module stays loaded.
 */
let initialised = false;

/** Names the member; the first call also starts the client with the analytics key. */
export function setInstance(
  userId: number | string,
  companyId: number | string | null,
  gender: string | null,
  email: string,
): void {
  if (!initialised) {
    analyticsClient.init(Config.ANALYTICS_KEY);
    // Set after init returns, so an init that throws leaves the flag false and the next
    // setInstance tries again.
    initialised = true;
  }
  // A numeric id 42 and a text "42" reach the client as the same user.
  analyticsClient.setUserId(String(userId));
  analyticsClient.identify({ 'Company ID': companyId, gender, email });
}

/** Forgets the member: called at log-out, so the next member is not counted as this one. */
export function resetInstance(): void {
  // The started flag stays true, so the next setInstance names the new member without a second
  // init.
  analyticsClient.resetUser();
}

export function getInstance() {
  return analyticsClient;
}

function send(eventName: string, properties: Record<string, unknown>) {
  analyticsClient.track(eventName, properties);
}

export const logClickOnTabItem = (section: string, tab: string) =>
  send('TAB ITEM CLICK', { section_name: section, tab_name: tab });

export const logClickOnNext = (questionId: number | string, answer: unknown) =>
  send('ANSWER QUESTION', { question_id: questionId, answer });

export const logClickOnSkipQuestion = (questionId: number | string) =>
  send('SKIP QUESTION', { question_id: questionId });

export const logClickOnSubmit = (surveyId: number | string) =>
  send('COMPLETE SURVEY', { survey_id: surveyId });

export const logClickOnDrawerItem = (section: string) =>
  send('DRAWER ITEM CLICK', { section_name: section });

export const logClickOnSurveyItem = (subject: string) =>
  send('SURVEY ITEM CLICK', { subject_name: subject });

export const logClickOnStartGoal = (goalId: number | string, goalType: string) =>
  send('START GOAL', { goal_id: goalId, goal_type: goalType });

export const logClickOnStopGoal = (goalId: number | string, goalType: string) =>
  send('STOP GOAL', { goal_id: goalId, goal_type: goalType });

/**
 * A null or undefined team id is passed on as it is; the event is still sent.
 */
export const logClickOnImDoneForNow = (
  goalType: string,
  subject: unknown,
  teamId: number | string | null | undefined,
) => send('CREATE GOAL', { goal_type: goalType, subject, team_id: teamId });

/**
 * All fields are optional because each type reads just its own; one that is read but missing
 * becomes a property with the value undefined.
 */
export interface NotificationLogRecord {
  notificationType?: string;
  goalType?: string;
  goalId?: number | string;
  actionId?: number | string;
  subjectID?: number | string;
  subjectName?: string;
}

/** The properties each notification type reports; a type not listed sends nothing. */
const NOTIFICATION_PROPERTIES: Record<
  string,
  (r: NotificationLogRecord) => Record<string, unknown>
> = {
  actionReminder: (r) => ({ goal_type: r.goalType, goal_id: r.goalId, action_id: r.actionId }),
  finishedGoal: (r) => ({ goal_type: r.goalType, goal_id: r.goalId }),
  followUpSurvey: (r) => ({ subject_id: r.subjectID, subject_name: r.subjectName }),
  suggestedGoal: (r) => ({ goal_type: r.goalType, goal_id: r.goalId }),
  // The empty result still matters: without this entry the click would count as an unlisted type
  // and send nothing.
  persSurvey: () => ({}),
};

export function logClickOnNotification(record: NotificationLogRecord): void {
  const type = record.notificationType;
  // The own-property check keeps out inherited names such as "toString", which a plain lookup
  // would find and call.
  if (!type || !Object.prototype.hasOwnProperty.call(NOTIFICATION_PROPERTIES, type)) return;
  // A finishedGoal record with goalType "team" and goalId 12 gives notification_type
  // "finishedGoal", goal_type "team" and goal_id 12; an actionId on the same record is left out.
  send('CLICK ON NOTIFICATION', {
    notification_type: type,
    ...NOTIFICATION_PROPERTIES[type](record),
  });
}

export const UsageAnalytics = {
  setInstance,
  resetInstance,
  getInstance,
  logClickOnTabItem,
  logClickOnNext,
  logClickOnSkipQuestion,
  logClickOnSubmit,
  logClickOnNotification,
  logClickOnDrawerItem,
  logClickOnSurveyItem,
  logClickOnStartGoal,
  logClickOnStopGoal,
  logClickOnImDoneForNow,
};
