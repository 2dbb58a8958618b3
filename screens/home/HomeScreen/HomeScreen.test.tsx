/*
 * Mounts the Home tab with a pending notification in the store and checks what follows: the screen
 * opened, the click logged, the alert or notice shown. mountHome sets up the starting state and
 * returns the recorded calls and moves, and pass lets time run on. Several tests compare again
 * after such a wait, so that a notification handled twice would be noticed.
 */
import { screen } from '@testing-library/react-native';

import type { NotificationPayload } from '#/store/types';
import {
  analytics,
  clicks,
  delayed,
  expectRoutedOnce,
  member,
  mountHome,
  pass,
  push,
  TEAM,
} from './homeTestKit';

// The fake clock has to be in place before Home mounts, because a pause may start right then. The
// analytics and push records are shared by the tests and would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.reset();
  push.reset();
});
afterEach(() => jest.useRealTimers());

describe('a notification stored before Home mounted', () => {
  it.each(delayed)('%s', async (_name, routed) => {
    const home = await mountHome({ pending: routed.payload });
    await expectRoutedOnce(home, routed);
  });
});

describe('the activity reminder', () => {
  // A complete reminder for goal 9 and action 31. Fields in extra win, so goal_id: null makes a
  // reminder without a goal.
  const reminder = (extra: Partial<NotificationPayload> = {}): NotificationPayload => ({
    notification_type: 'action_reminder',
    goal_type: 'personal',
    goal_id: 9,
    action_id: 31,
    ...extra,
  });
  // The arguments expected for navigate. The payload holds ids but no action counts, so those have
  // to come from elsewhere; only isNudge differs between the two cases.
  const currentStep = (isNudge: boolean) => [
    'Goals',
    {
      screen: 'CurrentStepScreen',
      initial: false,
      params: {
        title: 'ACTIVITY',
        type: 'personal',
        goalId: 9,
        actionId: 31,
        is_active: true,
        actions_count: 4,
        actions_completed_count: 2,
        currIndex: 2,
        isNudge,
        customTitle: 'ACTION',
        isCurrentAction: true,
      },
    },
  ];

  // isNudge in the payload decides which address is asked for goal 9, and it has to reach the
  // opened screen as well. A reminder without the flag counts as false.
  it.each([
    ['a goal loads the goal', reminder(), 'nudges/goals/user/9', false],
    [
      'a learning journey loads the journey',
      reminder({ isNudge: true }),
      'nudges/personal/9',
      true,
    ],
  ])('for %s, then opens its current step without a pause', async (_n, payload, url, isNudge) => {
    const home = await mountHome({ pending: payload });
    // Beside Home's own reload, the reminder asks for its goal.
    const goalCalls = home.calls.filter((c) => /^nudges\/(goals\/user|personal)\//.test(c.url));
    // The pattern leaves out nudges/goals/active, which Home loads for itself, so exactly one
    // request remains.
    expect(goalCalls.map((c) => [c.url, c.query, c.headers.Authorization])).toEqual([
      [url, { follow_up: 'false' }, 'Bearer tok-home'],
    ]);
    // The click is logged under the name actionReminder, although the payload's type is
    // action_reminder.
    expect(clicks()).toEqual([
      { notification_type: 'actionReminder', goal_type: 'personal', goal_id: 9, action_id: 31 },
    ]);
    expect(home.moves()).toEqual([currentStep(isNudge)]);
    // Home routes whatever is pending when it mounts, so data left here would open the same step
    // again at the next mount.
    expect(home.store.getState().overview.nudgeNotificationData).toBeNull();
    await pass(5000);
    expect(home.moves()).toHaveLength(1);
  });

  it('whose goal is gone says so and opens nothing', async () => {
    const home = await mountHome({ pending: reminder({ goal_id: 404 }) });
    expect(home.moves()).toEqual([]);
    expect(screen.getByTestId('home-notice')).toHaveTextContent('Goal not found.');
  });

  // A null goal_id has to be caught before the request, as there is no id to put into the address.
  it('without a goal asks for nothing and says so', async () => {
    const home = await mountHome({ pending: reminder({ goal_id: null }) });
    expect(home.calls.filter((c) => c.url.startsWith('nudges/goals/user'))).toEqual([]);
    expect(screen.getByTestId('home-notice')).toHaveTextContent(
      "Something didn't go as expected. Try again.",
    );
  });
});

describe('notifications shown in the app-wide alert, at once and unlogged', () => {
  // The expected arguments are, in order, content, button label, name, video address, picture and
  // duration. A missing name becomes an empty string, and so does a javascript: or data: video
  // address, while a missing picture or duration stays undefined. The picture is accepted under
  // image_utl as well as image_url.
  it.each<[string, NotificationPayload, unknown[]]>([
    [
      'an activity from the admin panel',
      {
        notification_type: 'actionFromAdminPanel',
        content: '<p>Do it</p>',
        name: 'Walk',
        embed_url: 'https://vimeo.com/1',
      },
      ['<p>Do it</p>', 'OK', 'Walk', 'https://vimeo.com/1', undefined, undefined],
    ],
    [
      'an admin activity with a script address for its video',
      {
        notification_type: 'actionFromAdminPanel',
        content: 'Hi',
        embed_url: 'javascript:alert(1)',
      },
      ['Hi', 'OK', '', '', undefined, undefined],
    ],
    [
      'a micro-action reminder, its picture under the misspelt key',
      {
        notification_type: 'micro_action_reminder',
        content: 'Stretch',
        name: 'Move',
        video_url: 'https://www.youtube.com/watch?v=x',
        image_utl: 'https://pictures.test/a.png',
        duration: 5,
      },
      [
        'Stretch',
        'OK',
        'Move',
        'https://www.youtube.com/watch?v=x',
        'https://pictures.test/a.png',
        5,
      ],
    ],
    [
      'a micro-action reminder, its picture under image_url, a data address for its video',
      {
        notification_type: 'micro_action_reminder',
        content: 'Stretch',
        video_url: 'data:text/html,x',
        image_url: 'https://pictures.test/b.png',
      },
      ['Stretch', 'OK', '', '', 'https://pictures.test/b.png', undefined],
    ],
  ])('%s', async (_name, payload, args) => {
    const home = await mountHome({ pending: payload });
    expect(home.alert.mock.calls).toEqual([args]);
    expect(home.store.getState().overview.nudgeNotificationData).toBeNull();
    // Time runs on before the last checks, so a delayed move or a second alert would still be
    // caught.
    await pass(2000);
    expect(home.moves()).toEqual([]);
    expect(clicks()).toEqual([]);
    expect(home.alert).toHaveBeenCalledTimes(1);
  });
});

describe('when Home mounts', () => {
  it('names the member to analytics, even with nothing pending', async () => {
    await mountHome();
    // The init calls are left out; what remains must be the user id first and the properties after
    // it.
    expect(analytics.calls.filter((c) => c.kind !== 'init')).toEqual([
      { kind: 'setUserId', userId: '1' },
      {
        kind: 'identify',
        properties: { 'Company ID': 3, gender: 'female', email: 'alma@quorvel.test' },
      },
    ]);
  });

  // A default is chosen only when no team is set, so an earlier choice survives a new mount. A
  // member with an empty team list ends up with null, not undefined.
  it.each([
    ['the first team when none is set', member(), null, TEAM],
    ['no team for a member without teams', member([]), null, null],
    [
      'the team already set',
      member(),
      { id: 12, name: 'Support', members_count: 2 },
      { id: 12, name: 'Support', members_count: 2 },
    ],
  ])('picks %s', async (_name, userDetails, currentSelectedTeam, expected) => {
    const home = await mountHome({ overview: { userDetails, currentSelectedTeam } });
    expect(home.store.getState().overview.currentSelectedTeam).toEqual(expected);
  });

  it('a pause still running when Home goes away opens nothing', async () => {
    const home = await mountHome({ pending: { notification_type: 'goal_completion', goal_id: 1 } });
    // Unmounting during the pause has to stop the pending move; otherwise it would fire within the
    // 2000 that pass next.
    home.unmount();
    await pass(2000);
    expect(home.moves()).toEqual([]);
  });
});
