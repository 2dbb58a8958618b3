/*
 * Renders the sprint-goal screen on a test store and checks what it requests, where its buttons
 * lead and which sizes it picks. The token and the chosen values come from AsyncStorage, which is
 * cleared and given a fresh token before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveToken } from '#/lib/tokenRecord';
import { ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { SELECTED_DRIVERS_KEY } from '#/screens/onboarding/values';
import SprintGoalScreen, { sprintGoalSizes } from './SprintGoalScreen';

const value = (id: number) => ({ id, name: `V${id}`, characteristics: '', icon: '', message: '' });

/**
 * The navigation is a bare object with a mocked navigate, the one method the screen uses.
 */
function renderScreen(respond: Responder) {
  const navigation = { navigate: jest.fn() };
  const harness = renderWithStore(<SprintGoalScreen navigation={navigation} />, { respond });
  return { ...harness, navigation };
}

const offer: Responder = () =>
  ok({
    all_goals: [{ id: 104, title: 'Feedback that lands', duration_days: 14, image_url: null }],
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  await saveToken({ access_token: 'tok-6', expires__id: 1 });
});

describe('SprintGoalScreen', () => {
  it.each([
    ['the stored values', JSON.stringify({ data: { drivers: [4, 7, 9].map(value) } }), [4, 7, 9]],
    ['no record', null, []],
    ['a record that is not JSON', 'not json', []],
  ])('asks with the ids of %s', async (_n, raw, ids) => {
    // The stored record has to be in place before the render, because the screen reads it as soon
    // as it mounts.
    if (raw) await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, raw);
    const { calls } = renderScreen(offer);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Missing and unreadable records must still lead to a request, with an empty list of ids.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: 'nudges/sprint',
      data: { drivers: ids },
      headers: expect.objectContaining({ Authorization: 'Bearer tok-6' }),
    });
  });

  it('offers each journey as a button that opens it to start, for registration', async () => {
    const { navigation } = renderScreen(offer);
    expect(screen.getByText('Great job!')).toBeTruthy();
    fireEvent.press(await screen.findByText('Feedback that lands'));
    expect(navigation.navigate).toHaveBeenCalledWith('StartGoalScreen', {
      goalId: 104,
      goalType: 'personal',
      isNudge: true,
      isFromRegistration: true,
    });
  });

  // The two heights sit on either side of the limit. At width 400 the short button height is 400 /
  // 8 = 50, the same as the tall one, so it is the title size, 13 or 16, that tells the cases
  // apart.
  it.each([
    [600, false, 50, 13],
    [601, true, 50, 16],
  ])('on a window %i high uses the tall sizes (%s)', (height, tall, tallButton, titleSize) => {
    const size = sprintGoalSizes(400, height);
    expect(size.tall).toBe(tall);
    expect(size.buttonHeight).toBe(tall ? tallButton : 400 / 8);
    expect(size.buttonTitleSize).toBe(titleSize);
  });
});
