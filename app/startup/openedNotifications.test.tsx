/*
 * Tests the installed push handlers at two levels. The first suite passes a mock dispatch and
 * looks only at the action that an event produces. The second passes the dispatch of a mounted
 * Home's store, so an opened notification travels through the store to Home's navigation. The push
 * kit keeps the installed handlers between calls, hence the reset before each case.
 */
import { act } from '@testing-library/react-native';

import {
  analytics,
  clicks,
  delayed,
  expectRoutedOnce,
  mountHome,
  pass,
  push,
} from '#/screens/home/HomeScreen/homeTestKit';
import { setNudgeNotificationData } from '#/store/actions';
import { installNotificationHandlers } from './openedNotifications';

beforeEach(() => push.reset());

describe('the opened-notification handlers', () => {
  it('keep an opened notification as the pending push data', () => {
    const dispatch = jest.fn();
    installNotificationHandlers(dispatch);
    push.open({ notification_type: 'goal_completion', goal_id: 4 });
    expect(dispatch).toHaveBeenCalledWith(
      setNudgeNotificationData({ notification_type: 'goal_completion', goal_id: 4 }),
    );
  });

  it('keep nothing for an event without a notification or without data', () => {
    const dispatch = jest.fn();
    installNotificationHandlers(dispatch);
    // The two events miss the data at different depths: the first has no notification, the second
    // has one without additionalData. Both leave the handler with undefined, which is not a
    // record.
    push.handlers.inAppMessage?.({ message: { id: 'm1' } });
    push.handlers.opened?.({ notification: { title: 'no data' } });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('are removed again, both of them', () => {
    const stop = installNotificationHandlers(jest.fn());
    // Checked before stop() so that the nulls afterwards prove a removal and not handlers that
    // were never set.
    expect(push.handlers.opened).not.toBeNull();
    expect(push.handlers.inAppMessage).not.toBeNull();
    stop();
    expect(push.handlers).toMatchObject({ opened: null, inAppMessage: null });
  });
});

describe('a notification opened while Home shows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analytics.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each(delayed)('is routed once: %s', async (_name, routed) => {
    const home = await mountHome();
    installNotificationHandlers(home.store.dispatch);
    await act(async () => void push.open(routed.payload));
    await expectRoutedOnce(home, routed);
  });

  it('an in-app message click routes nothing', async () => {
    const home = await mountHome();
    installNotificationHandlers(home.store.dispatch);
    await act(async () => push.handlers.inAppMessage?.({ message: { id: 'm' } }));
    // Waits longer than the last case needs for its two routes, so a delayed route would show up
    // here.
    await pass(2000);
    expect(home.moves()).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  it('two in quick succession each open their screen when their own pause ends', async () => {
    const home = await mountHome();
    installNotificationHandlers(home.store.dispatch);
    const screens = () => home.moves().map(([, nested]) => (nested as { screen: string }).screen);
    await act(async () => void push.open({ notification_type: 'goal_completion', goal_id: 1 }));
    await pass(400);
    await act(async () => void push.open({ notification_type: 'personalized_survey' }));
    // The first notification opens at 0 and the second at 400. At 1000 only the first has been
    // routed, and at 1400 the second has too. A single pause restarted or replaced by the second
    // notification would break this order.
    await pass(600);
    expect(screens()).toEqual(['GoalsEndSplashScreen']);
    await pass(400);
    expect(screens()).toEqual(['GoalsEndSplashScreen', 'SubjectSurveyScreen']);
  });
});
