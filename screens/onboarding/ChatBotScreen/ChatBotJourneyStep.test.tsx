/*
 * Checks the journey step against a real store whose requests are answered by a function each test
 * supplies, and then the card on its own. The step reads the chosen values from AsyncStorage when
 * it mounts, so a test has to write the record before it renders. What the step sends is read from
 * the recorded calls, and what it hands on from two mocks. The start of a journey is played by
 * rendering again with an answer for step 21.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChatAnswers } from '#/components/chat';
import { loadLanguageTable, Localization } from '#/i18n';
import { fail, ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import { SELECTED_DRIVERS_KEY } from '#/screens/onboarding/values';
import type { DriverRecord, SprintGoalEntry } from '#/store/types';
import { ChatBotGoalItem } from './ChatBotGoalItem';
import { ChatBotJourneyStep } from './ChatBotJourneyStep';

// The Danish texts arrive when Danish is first asked for.
beforeAll(() => loadLanguageTable('da'));

/**
 * Has both pictures unless `over` replaces them; it is spread last, so a null given there wins.
 */
const journey = (id: number, over: Partial<SprintGoalEntry> = {}): SprintGoalEntry => ({
  id,
  title: `Journey ${id}`,
  duration_days: 7,
  image_url: `https://pictures.test/${id}.png`,
  image_goal_url: `https://pictures.test/${id}-goal.png`,
  ...over,
});
const value = (id: number): DriverRecord => ({
  id,
  name: `Value ${id}`,
  characteristics: '',
  icon: '',
  message: '',
});

/**
 * Renders the step with a fixed token. `rerender` passes new answers to the same mounted step with
 * the same mocks, so the card pressed earlier is still remembered.
 */
function renderStep(respond: Responder, steps: ChatAnswers = {}) {
  const redirect = jest.fn();
  const moveOn = jest.fn();
  const step = (answers: ChatAnswers) => (
    <ChatBotJourneyStep
      steps={answers}
      triggerNextStep={moveOn}
      handleStartGoalRedirect={redirect}
      readToken={async () => 'tok-new'}
    />
  );
  const harness = renderWithStore(step(steps), { respond });
  const rerender = (next: ChatAnswers) => harness.rerender(step(next));
  return { ...harness, redirect, moveOn, rerender };
}

const journeys =
  (...list: SprintGoalEntry[]): Responder =>
  () =>
    ok({ all_goals: list });
/**
 * The card's style is an array that holds `false` while it is not selected; flattening gives the
 * background that finally applies, the later entry winning.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`journey-${id}`).props.style).backgroundColor;

// A stored choice would otherwise reach the next test and change the list it sends.
beforeEach(() => AsyncStorage.clear());

describe('ChatBotJourneyStep', () => {
  it('asks with the bare list of the stored values and shows the journeys in order', async () => {
    const three = [value(4), value(7), value(9)];
    await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, JSON.stringify({ data: { drivers: three } }));
    const { calls } = renderStep(journeys(journey(2), journey(1)));
    expect(await screen.findByTestId('journey-1')).toBeTruthy();
    // The list has one entry, so this also proves that an answer without a message brings no
    // second request. The record nests the values under `data.drivers`, while the request carries
    // the array alone.
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'nudges/sprint',
        data: three,
        headers: expect.objectContaining({ Authorization: 'Bearer tok-new' }),
      }),
    ]);
    // The server's order is 2, 1; sorting by id would turn it round.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'journey-2',
      'journey-1',
    ]);
  });

  it.each([
    ['no record', null],
    ['text that is not JSON', '{oops'],
  ])('with %s sends an empty list', async (_n, raw) => {
    // The null row writes nothing, so the step meets a storage without the record.
    if (raw) await AsyncStorage.setItem(SELECTED_DRIVERS_KEY, raw);
    const { calls } = renderStep(journeys(journey(1)));
    await screen.findByTestId('journey-1');
    expect(calls[0].data).toEqual([]);
  });

  it('an answer with a message asks once more with an empty list and shows that answer', async () => {
    await AsyncStorage.setItem(
      SELECTED_DRIVERS_KEY,
      JSON.stringify({ data: { drivers: [value(9)] } }),
    );
    // Answers by what was sent: a filled list gets a message and no journeys, an empty one gets
    // journey 5. Seeing that card therefore means the second request was made and its answer
    // replaced the first.
    const { calls } = renderStep((call) =>
      Array.isArray(call.data) && call.data.length
        ? ok({ all_goals: [], message: 'Nothing fits' })
        : ok({ all_goals: [journey(5)] }),
    );
    expect(await screen.findByTestId('journey-5')).toBeTruthy();
    expect(calls.map((c) => c.data)).toEqual([[value(9)], []]);
  });

  it('a press opens the journey with its id as the step value; another may follow until it has started', async () => {
    const { redirect, moveOn, rerender } = renderStep(journeys(journey(1), journey(2)));
    await screen.findByTestId('journey-2');
    fireEvent.press(screen.getByTestId('journey-1'));
    expect(redirect).toHaveBeenLastCalledWith({
      steps: { '12': { id: 12, value: 1 } },
      triggerNextStep: moveOn,
    });
    // Nothing shows as chosen before the journey has been started.
    expect(background(1)).toBe('#F2FDFF');
    // Step 21 has no answer yet, so a second press still gets through and replaces the remembered
    // id 1 with 2.
    fireEvent.press(screen.getByTestId('journey-2'));
    expect(redirect).toHaveBeenLastCalledWith(
      expect.objectContaining({ steps: { '12': { id: 12, value: 2 } } }),
    );

    // An entry for step 21 is enough to count as started, even without a value. Only the last
    // pressed card, 2, then takes the selected colour.
    rerender({ '12': { id: 12, value: 2 }, '21': { id: 21 } });
    expect(background(2)).toBe('#2E3750');
    expect(background(1)).toBe('#F2FDFF');
    fireEvent.press(screen.getByTestId('journey-1'));
    // Still the two calls from before the start: the third press was ignored.
    expect(redirect).toHaveBeenCalledTimes(2);
  });

  it('a failed request leaves the list empty and asks nothing more', async () => {
    const { calls } = renderStep(() => fail(500));
    // Waits for the request itself, because an empty list looks the same before and after the
    // failure.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ChatBotGoalItem', () => {
  const pictureOf = () => screen.getByTestId('journey-3-picture').props.source;

  it.each([
    ['its own picture', journey(3), 'https://pictures.test/3.png'],
    [
      'the goal picture without one',
      journey(3, { image_url: null }),
      'https://pictures.test/3-goal.png',
    ],
  ])('shows %s', (_n, item, uri) => {
    render(<ChatBotGoalItem item={item} onPress={jest.fn()} selected={false} />);
    expect(pictureOf()).toEqual({ uri });
  });

  // The default is picked in a state initialiser, which runs once per mounted card. The second
  // draw changes `selected` to force a new render, and the address must stay the same.
  it('without pictures keeps one default picture across draws', () => {
    const item = journey(3, { image_url: null, image_goal_url: null });
    const view = render(<ChatBotGoalItem item={item} onPress={jest.fn()} selected={false} />);
    const first = pictureOf().uri;
    expect(first).toMatch(/default_goal_images\/.+0\d\.png$/);
    view.rerender(<ChatBotGoalItem item={item} onPress={jest.fn()} selected />);
    expect(pictureOf().uri).toBe(first);
  });

  it.each([
    ['en', '7 DAYS'],
    ['da', '7 DAGE'],
  ])('shows the length in days in capitals (%s)', (locale, text) => {
    // Set before rendering, since the card looks its text up while it draws.
    Localization.locale = locale;
    render(<ChatBotGoalItem item={journey(3)} onPress={jest.fn()} selected={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    Localization.locale = 'en';
  });
});
