/*
 * Calls the logging functions and compares what the recording client took in with the exact event
 * name and properties. The recorder is one object shared by the tests, so it is emptied before
 * each of them. Tracked events are compared through `events`; `calls` is used where the whole
 * sequence counts, or where nothing at all may be sent.
 */
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { analyticsClient } from '#/platform/analyticsClient';
import { Config } from '#/platform/config';
import * as UsageAnalytics from './UsageAnalytics';

const recorder = analyticsClient as RecordingAnalyticsClient;

beforeEach(() => recorder.reset());

describe('notification clicks', () => {
  // Holds a value for each field a notification type can report, so a type that sent a property
  // too many would fail the exact comparison.
  const record = {
    goalType: 'team',
    goalId: 12,
    actionId: 34,
    subjectID: 5,
    subjectName: 'Focus',
  };

  it.each([
    ['actionReminder', { goal_type: 'team', goal_id: 12, action_id: 34 }],
    ['finishedGoal', { goal_type: 'team', goal_id: 12 }],
    ['followUpSurvey', { subject_id: 5, subject_name: 'Focus' }],
    ['suggestedGoal', { goal_type: 'team', goal_id: 12 }],
    ['persSurvey', {}],
  ])('%s sends exactly its own properties', (notificationType, properties) => {
    UsageAnalytics.logClickOnNotification({ notificationType, ...record });
    expect(recorder.events).toEqual([
      {
        kind: 'track',
        eventName: 'CLICK ON NOTIFICATION',
        properties: { notification_type: notificationType, ...properties },
      },
    ]);
  });

  // 'toString' is there because plain objects inherit a function of that name; looking it up
  // without an own-property check would find something to call. The empty and undefined types have
  // to stop before any lookup.
  it.each(['micro_action_reminder', 'actionFromAdminPanel', 'toString', '', undefined])(
    'an unlisted type (%p) sends nothing',
    (notificationType) => {
      UsageAnalytics.logClickOnNotification({ notificationType, ...record });
      expect(recorder.calls).toEqual([]);
    },
  );
});

describe('member actions', () => {
  it.each([
    [
      () => UsageAnalytics.logClickOnTabItem('screen', 'Goals'),
      'TAB ITEM CLICK',
      { section_name: 'screen', tab_name: 'Goals' },
    ],
    [() => UsageAnalytics.logClickOnNext(7, 3), 'ANSWER QUESTION', { question_id: 7, answer: 3 }],
    [() => UsageAnalytics.logClickOnSkipQuestion(7), 'SKIP QUESTION', { question_id: 7 }],
    [() => UsageAnalytics.logClickOnSubmit(9), 'COMPLETE SURVEY', { survey_id: 9 }],
    [
      () => UsageAnalytics.logClickOnDrawerItem('home'),
      'DRAWER ITEM CLICK',
      { section_name: 'home' },
    ],
    [
      () => UsageAnalytics.logClickOnSurveyItem('Focus'),
      'SURVEY ITEM CLICK',
      { subject_name: 'Focus' },
    ],
    [
      () => UsageAnalytics.logClickOnStartGoal(1, 'personal'),
      'START GOAL',
      { goal_id: 1, goal_type: 'personal' },
    ],
    [
      () => UsageAnalytics.logClickOnStopGoal(1, 'team'),
      'STOP GOAL',
      { goal_id: 1, goal_type: 'team' },
    ],
    [
      () => UsageAnalytics.logClickOnImDoneForNow('team', 'Focus', 4),
      'CREATE GOAL',
      { goal_type: 'team', subject: 'Focus', team_id: 4 },
    ],
  ])('%#: sends %s', (log, eventName, properties) => {
    // The rows hold functions rather than results, so the event is sent here, after the recorder
    // was emptied, and not while the table is built.
    log();
    expect(recorder.events).toEqual([{ kind: 'track', eventName, properties }]);
  });
});

describe('setInstance', () => {
  it('starts the client once with the key and identifies the member on every call', () => {
    // The started flag lives in the module and is not reset by the recorder, so the init entry
    // appears here because no earlier test in the file called setInstance. The second call shows
    // that nulls are passed on as null and not dropped.
    UsageAnalytics.setInstance(42, 3, 'female', 'a@b.dk');
    UsageAnalytics.setInstance(42, null, null, 'a@b.dk');
    expect(recorder.calls).toEqual([
      { kind: 'init', apiKey: Config.ANALYTICS_KEY },
      { kind: 'setUserId', userId: '42' },
      { kind: 'identify', properties: { 'Company ID': 3, gender: 'female', email: 'a@b.dk' } },
      { kind: 'setUserId', userId: '42' },
      { kind: 'identify', properties: { 'Company ID': null, gender: null, email: 'a@b.dk' } },
    ]);
  });
});
