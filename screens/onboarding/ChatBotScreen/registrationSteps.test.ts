/*
 * Runs the registration steps through a real Conversation without drawing any screen. setUp builds
 * the steps from stubbed bindings, starts the chat and returns helpers that answer, pick and let
 * the bot finish, so tests compare the ids of the shown entries with the step now being asked.
 * Fake timers drive the bot's delay, and createAccount is a mock whose promised step id decides
 * where the password leads.
 */
import { createElement } from 'react';

import { Conversation, type ChatEntry, type ChatStepId } from '#/components/chat';
import { Localization } from '#/i18n';
import {
  LOG_IN_FAILED_STEP,
  registrationSteps,
  SIGN_UP_REFUSED_STEP,
  type RegistrationStepBindings,
} from './registrationSteps';

const BOT_DELAY = 2000;
const t = (key: Parameters<typeof Localization.t>[0]) => Localization.t(key);
/**
 * The conversation just carries these elements in its entries, so a component that draws nothing
 * will do.
 */
const Stub = () => null;

/**
 * The overrides are spread last and win over the defaults. By default the account is created at
 * once and leads to step 7.
 */
function setUp(over: Partial<RegistrationStepBindings> = {}) {
  const bindings: RegistrationStepBindings = {
    showPasswordFlow: true,
    text: t,
    createAccount: jest.fn(async () => 7),
    stopReason: () => 'The email has already been taken.',
    valuesStep: createElement(Stub),
    journeyStep: createElement(Stub),
    openCheckIn: jest.fn(),
    openTeam: jest.fn(),
    ...over,
  };
  const chat = new Conversation(registrationSteps(bindings), {
    botDelay: BOT_DELAY,
    userDelay: 0,
  });
  chat.start();
  const shownIds = () => chat.getState().entries.map((e: ChatEntry) => e.stepId);
  // Gives the step id where the phase has one and otherwise the name of the phase, such as
  // "ended".
  const current = () => {
    const { phase } = chat.getState();
    return 'stepId' in phase ? phase.stepId : phase.kind;
  };
  /** Lets every bot message of the way show, until the member is asked something. */
  const settle = async () => {
    // Promises are flushed before the clock moves, so an account answer can start the next
    // message, and again afterwards. The limit of ten rounds ends the loop even if typing never
    // stops.
    for (let i = 0; i < 10 && chat.getState().phase.kind === 'typing'; i += 1) {
      await Promise.resolve();
      jest.advanceTimersByTime(BOT_DELAY);
      await Promise.resolve();
    }
  };
  const answer = async (text: string) => {
    // A true result means the conversation took the text; a step not waiting for input would fail
    // here instead of further on.
    expect(chat.submit(text)).toBe(true);
    await settle();
  };
  const pick = async () => {
    expect(chat.pick(0)).toBe(true);
    await settle();
  };
  return { bindings, chat, shownIds, current, settle, answer, pick };
}

async function toNameQuestion() {
  const talk = setUp();
  await talk.settle();
  await talk.pick(); // 2
  await talk.pick(); // 4
  await talk.pick(); // 6
  return talk;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registration conversation', () => {
  it('greets, offers three choices and asks the name', async () => {
    const { shownIds, current } = await toNameQuestion();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 17]);
    expect(current()).toBe(18);
  });

  // The limit lies between two and three characters. Blanks count like other characters, so three
  // of them pass as a name.
  it.each([
    ['two characters', 'Al', [24, 17], 18],
    ['three characters', 'Ida', [19], 20],
    ['three blanks', '   ', [19], 20],
  ])('a name of %s leads on as it should', async (_n, name, shown, asked) => {
    const talk = await toNameQuestion();
    await talk.answer(name);
    // Seven entries lead up to the name question and the answer is the eighth, so the slice from 8
    // holds just what the answer caused.
    expect(talk.shownIds().slice(8)).toEqual(shown);
    expect(talk.current()).toBe(asked);
  });

  // Seven characters bring message 22 and the same question again; eight go on to step 7 and end
  // at the values step, 9.
  it.each([
    ['seven', 'abcdefg', [22], 20],
    ['eight', 'abcdefgh', [7, 8, 9], 9],
  ])('a password of %s characters', async (_n, password, shown, asked) => {
    const talk = await toNameQuestion();
    await talk.answer('Ida');
    const before = talk.shownIds().length;
    await talk.answer(password);
    // The answer (drawn as dots), then what follows it.
    expect(talk.shownIds().slice(before + 1)).toEqual(shown);
    expect(talk.current()).toBe(asked);
  });

  it('signs up with the latest name and says "Fantastic!" only once the account is there', async () => {
    // Keeps the promise's resolver, so the test itself decides when the account exists.
    let created!: (step: ChatStepId) => void;
    const createAccount = jest.fn(() => new Promise<ChatStepId>((resolve) => (created = resolve)));
    const talk = setUp({ createAccount });
    await talk.settle();
    for (let i = 0; i < 3; i += 1) await talk.pick();
    // "Al" is too short and is asked again, so "Alma" must replace it in the sign-up.
    await talk.answer('Al');
    await talk.answer('Alma');
    // Submitted without the answer helper, which would spend its rounds waiting on a promise that
    // is still held.
    talk.chat.submit('longenough');
    expect(createAccount).toHaveBeenCalledWith('Alma', 'longenough');
    // Ten seconds pass, five times the bot's delay, yet step 20 keeps typing: it waits for the
    // account, not for the clock.
    jest.advanceTimersByTime(5 * BOT_DELAY);
    expect(talk.chat.getState().phase).toEqual({ kind: 'typing', stepId: 20 });
    expect(talk.shownIds()).not.toContain(7);
    created(7);
    await talk.settle();
    expect(talk.shownIds().slice(-3)).toEqual([7, 8, 9]);
    expect(talk.current()).toBe(9);
    // Searches the whole state as text, so the password may not survive in an entry, an answer or
    // the phase.
    expect(JSON.stringify(talk.chat.getState())).not.toContain('longenough');
  });

  it.each([
    ['a refused sign-up asks the name again', SIGN_UP_REFUSED_STEP, 17, 18],
    ['a failed log-in asks the password again', LOG_IN_FAILED_STEP, 19, 20],
  ])('%s after telling why', async (_n, stop, back, asked) => {
    const talk = setUp({ createAccount: jest.fn(async () => stop) });
    await talk.settle();
    for (let i = 0; i < 3; i += 1) await talk.pick();
    await talk.answer('Ida');
    await talk.answer('longenough');
    const { entries } = talk.chat.getState();
    // The reason is the last entry but one, since the repeated question follows it.
    expect(entries.at(-2)).toMatchObject({
      kind: 'bot',
      text: 'The email has already been taken.',
    });
    expect(talk.shownIds()).not.toContain(7);
    expect(talk.shownIds().at(-1)).toBe(back);
    expect(talk.current()).toBe(asked);
  });

  it('"Thanks" opens the check-in and ends the conversation', async () => {
    const talk = setUp();
    const { chat } = talk;
    // Step 1 is redirected to 23, which reaches the closing question without playing the whole
    // registration.
    chat.setSteps(
      registrationSteps({ ...talk.bindings }).map((s) => (s.id === 1 ? { ...s, trigger: 23 } : s)),
    );
    await talk.settle();
    expect(talk.current()).toBe(23);
    await talk.pick();
    expect(talk.bindings.openCheckIn).toHaveBeenCalledTimes(1);
    expect(chat.getState().phase).toEqual({ kind: 'ended' });
  });

  it('the journey callback moves the conversation from the journey step to its last question', async () => {
    const talk = setUp();
    talk.chat.setSteps(
      registrationSteps(talk.bindings).map((s) => (s.id === 1 ? { ...s, trigger: 12 } : s)),
    );
    await talk.settle();
    expect(talk.current()).toBe(12);
    const entry = talk.chat.getState().entries.at(-1) as Extract<ChatEntry, { kind: 'component' }>;
    // The callback is made for this one entry, so its value is recorded as the answer to step 12
    // while the trigger picks 21 as the next step.
    talk.chat.moveOnFor(entry)({ value: 104, trigger: 21 });
    await talk.settle();
    expect(talk.shownIds().slice(-2)).toEqual([12, 21]);
    expect(talk.chat.getState().answers['12']).toEqual({ id: 12, value: 104 });
    expect(talk.current()).toBe(23);
  });

  it('without the password road goes from the third choice straight to "Fantastic!"', async () => {
    const talk = setUp({ showPasswordFlow: false });
    await talk.settle();
    for (let i = 0; i < 3; i += 1) await talk.pick();
    // Step 6 leads directly to 7, so neither the name (17, 18) nor the password (19, 20) is asked.
    expect(talk.shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
