/* The Home container under test: a store, a fake navigator and the app-wide alert, and the notifications it routes. */
import { act } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { HomeStackParamList } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { saveToken } from '#/lib/tokenRecord';
import { alertContext } from '#/components/alert/AlertProvider';
import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { pushClient } from '#/platform/pushClient';
import type { RecordingPushClient } from '#/platform/pushRecorder';
import { overviewInitialState, type OverviewState } from '#/store/reducers/overview';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { NotificationPayload, TeamRecord, UserDetails } from '#/store/types';
import HomeScreen from './HomeScreen';

/**
 * The cast changes only the type, so that `clicks` can read the recorded `events`. It holds only
 * where the module resolves to the recording client.
 */
export const analytics = analyticsClient as RecordingAnalyticsClient;
export const push = pushClient as unknown as RecordingPushClient;

export const TEAM: TeamRecord = { id: 11, name: 'Product team', members_count: 5 };
/**
 * Fills just a few fields of `UserDetails`; the cast through `unknown` hides the rest, so a
 * component that reads another field gets undefined. Called without an argument, as `mountHome`
 * does, it gives a member of one team.
 */
export const member = (teams: TeamRecord[] = [TEAM]) =>
  ({
    id: 1,
    email: 'alma@quorvel.test',
    company_id: 3,
    gender: 'female',
    teams,
  }) as unknown as UserDetails;

/**
 * The one goal that can be loaded here, half done: a reminder for goal 9 that is routed copies
 * these counts into its params, so `currIndex` becomes 2 of 4.
 */
const loadedGoal = { id: 9, is_active: true, actions_count: 4, actions_completed_count: 2 };
/**
 * Answers by URL, and the order matters: goal 9 must be matched before the general `nudges/` line
 * turns the other goals into a 404. Other calls get undefined, which leaves the answer to the
 * client that asked.
 */
const goalServer: Responder = (call) => {
  // Both goal paths are accepted, and the anchors keep the match exact: `nudges/personal/9` loads,
  // while `nudges/personal/90` falls through to the 404.
  if (/^nudges\/(goals\/user|personal)\/9$/.test(call.url)) return ok(loadedGoal);
  if (call.url.startsWith('nudges/')) return fail(404, { message: 'Goal not found.' });
  return undefined;
};

/** Lets answers and what they set off run, and the clock go on by `ms`. */
export const pass = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * Mounts Home with its data already in the store and returns once the first effects have run, so a
 * `pending` notification has been picked up but its pause is still running. The clock is moved
 * through Jest's timers, so a test must have fake timers on before it calls this.
 */
export async function mountHome({
  pending = null,
  overview = {},
  onRender,
}: {
  /**
   * Stands in the store before the first draw, as if the notification had been opened before Home
   * appeared.
   */
  pending?: NotificationPayload | null;
  /**
   * Spread last into the slice, so a key given here wins over the defaults below, `pending`
   * included.
   */
  overview?: Partial<OverviewState>;
  /** Counts Home's draws, through a Profiler around it. */
  onRender?: ProfilerOnRenderCallback;
} = {}) {
  // Saved before the draw, because Home's loads ask for the token as soon as it mounts.
  await saveToken({ access_token: 'tok-home', expires__id: 1 });
  // Takes the place of the app-wide alert, so a test can see what would have been shown, or that
  // nothing was.
  const alert = jest.fn();
  const props = screenProps<HomeStackParamList, 'HomeScreen'>('HomeScreen');
  const home = (
    <alertContext.Provider value={alert}>
      {onRender ? (
        <Profiler id="home" onRender={onRender}>
          <HomeScreen {...props} />
        </Profiler>
      ) : (
        <HomeScreen {...props} />
      )}
    </alertContext.Provider>
  );
  // The member, the goal count and the pending data are laid over the reducer's initial state. The
  // count of 3 is the `active_goals_number` that the journey rows of `delayed` expect.
  const view = renderWithStore(home, {
    respond: goalServer,
    preloadedState: {
      overview: {
        ...overviewInitialState,
        userDetails: member(),
        active_goals_number: 3,
        nudgeNotificationData: pending,
        ...overview,
      },
    },
  });
  // Zero milliseconds let promises and due timers run without using up any of the notification
  // pause; the 999 + 1 check in `expectRoutedOnce` counts from here.
  await pass();
  // A function rather than a list, so each call reads the navigator's calls as they stand at that
  // moment.
  const moves = () => props.navigation.navigate.mock.calls;
  return { ...view, alert, navigation: props.navigation, moves };
}

/**
 * Keeps the properties of click events alone, in the order they were logged, so other events do
 * not disturb a comparison. It reads all that the recorder still holds, so an exact count needs a
 * recorder that was empty at the start of the test.
 */
export const clicks = () =>
  analytics.events.filter((e) => e.eventName === 'CLICK ON NOTIFICATION').map((e) => e.properties);

/**
 * Names the parts of one expected move; `expectRoutedOnce` builds the nested `navigate` arguments
 * from them.
 */
export type Move = [tab: string, screen: string, params: object];
/**
 * One row's input and its two expected effects, which are independent: the unknown type without an
 * id logs an event and yet has null for `opens`.
 */
export interface RouteCase {
  payload: NotificationPayload;
  /** The event and whether it goes out at once (else after the pause). */
  logged: { properties: object; atOnce: boolean } | null;
  /**
   * Null means that no screen may open, even after the pause.
   */
  opens: Move | null;
}

// prettier-ignore
export const delayed: [string, RouteCase][] = [
  ['follow_up_survey naming a goal (and a subject) ends the goal', {
    payload: { notification_type: 'follow_up_survey', goal_type: 'team', goal_id: 7, isNudge: true, subject_id: 5, subject_name: 'Focus' },
    logged: { properties: { notification_type: 'finishedGoal', goal_type: 'team', goal_id: 7 }, atOnce: false },
    opens: ['Goals', 'GoalsEndSplashScreen', { type: 'team', goalId: 7, isNudge: true, active_goals_number: 0 }],
  }],
  ['follow_up_survey without a goal asks the follow-up check-in', {
    payload: { notification_type: 'follow_up_survey', subject_id: 5, subject_name: 'Focus' },
    logged: { properties: { notification_type: 'followUpSurvey', subject_id: 5, subject_name: 'Focus' }, atOnce: false },
    opens: ['Personal', 'SubjectSurveyScreen', { subjectID: 5, subjectName: 'Focus', followUpSubjectName: 'Focus', follow_up: true }],
  }],
  ['follow_up_survey without goal or subject asks the overall follow-up', {
    payload: { notification_type: 'follow_up_survey' },
    logged: { properties: { notification_type: 'followUpSurvey' }, atOnce: false },
    opens: ['Personal', 'SubjectSurveyScreen', { follow_up: true }],
  }],
  ['nudge with an empty nudge_type opens a personal journey', {
    payload: { notification_type: 'nudge', nudge_type: '', id: 12 },
    logged: { properties: { notification_type: 'suggestedGoal', goal_type: '', goal_id: 12 }, atOnce: true },
    opens: ['Goals', 'GoalSummaryScreen', { type: 'personal', goalId: 12, isNudge: true, active_goals_number: 3 }],
  }],
  ['bulk_start_nudge of a team, its id as digits', {
    payload: { notification_type: 'bulk_start_nudge', nudge_type: 'team', id: '12' as unknown as number },
    logged: { properties: { notification_type: 'suggestedGoal', goal_type: 'team', goal_id: 12 }, atOnce: true },
    opens: ['Goals', 'GoalSummaryScreen', { type: 'team', goalId: 12, isNudge: true, active_goals_number: 3 }],
  }],
  ['no notification_type counts as a journey', {
    payload: { id: 13 },
    logged: { properties: { notification_type: 'suggestedGoal', goal_type: '', goal_id: 13 }, atOnce: true },
    opens: ['Goals', 'GoalSummaryScreen', { type: 'personal', goalId: 13, isNudge: true, active_goals_number: 3 }],
  }],
  ['an unknown type without id logs and opens nothing', {
    payload: { notification_type: 'brand_new_kind' },
    logged: { properties: { notification_type: 'suggestedGoal', goal_type: '' }, atOnce: true },
    opens: null,
  }],
  ['personalized_survey asks the overall check-in', {
    payload: { notification_type: 'personalized_survey' },
    logged: { properties: { notification_type: 'persSurvey' }, atOnce: true },
    opens: ['Personal', 'SubjectSurveyScreen', { subjectID: 0, subjectName: 'CHECK-IN' }],
  }],
  ['goal_completion ends the goal', {
    payload: { notification_type: 'goal_completion', goal_type: 'personal', goal_id: 8 },
    logged: { properties: { notification_type: 'finishedGoal', goal_type: 'personal', goal_id: 8 }, atOnce: true },
    opens: ['Goals', 'GoalsEndSplashScreen', { type: 'personal', goalId: 8, isNudge: false, active_goals_number: 0 }],
  }],
];

/**
 * What every routed notification of the table must do once it has reached Home: clear the pending
 * data, log when it should, open its screen after the pause, and nothing more afterwards.
 */
export async function expectRoutedOnce(
  home: Awaited<ReturnType<typeof mountHome>>,
  { logged, opens }: RouteCase,
) {
  // Checked before the clock moves, since the data must be cleared at the start of the pause and
  // not at its end.
  expect(home.store.getState().overview.nudgeNotificationData).toBeNull();
  // An event that waits for the pause must not be there yet, so such a row expects an empty list
  // here and its event further down.
  expect(clicks()).toEqual(logged?.atOnce ? [logged.properties] : []);

  // Together with the single millisecond below, this pins the pause to exactly 1000 ms: nothing at
  // 999, the move at 1000.
  await pass(999);
  expect(home.moves()).toEqual([]);
  await pass(1);
  // The outer list is the calls, the inner one the arguments of a call. `toEqual` ignores keys
  // that are undefined, so a row may leave out params that the handler passes as undefined, such
  // as `subjectID` in the follow-up without a subject.
  expect(home.moves()).toEqual(
    opens ? [[opens[0], { screen: opens[1], params: opens[2], initial: false }]] : [],
  );
  expect(clicks()).toEqual(logged ? [logged.properties] : []);

  // Routed once: nothing more comes of it, whatever happens next on Home.
  home.rerender(
    <alertContext.Provider value={home.alert}>
      <HomeScreen {...screenProps<HomeStackParamList, 'HomeScreen'>('HomeScreen')} />
    </alertContext.Provider>,
  );
  // Much longer than the pause, so a second routing set off by the redraw would have finished and
  // would show in the counts below.
  await pass(5000);
  expect(home.moves()).toHaveLength(opens ? 1 : 0);
  expect(clicks()).toHaveLength(logged ? 1 : 0);
  expect(home.alert).not.toHaveBeenCalled();
}
