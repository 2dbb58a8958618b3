/*
 * Tests the conversation without rendering anything: a step list goes in, the test answers through
 * `submit`, `pick` or `moveOnFor`, and then reads the entries, answers and phase. Delays run on
 * fake timers, so the tests step through them to the exact millisecond. Asynchronous triggers
 * settle through promises instead, and those tests await microtasks. Several cases check that late
 * or repeated answers change nothing.
 */
import type { ChatComponentProps, ChatEntry, ChatStep } from './chatTypes';
import { Conversation, HIDDEN_ANSWER_DOTS } from './Conversation';
import { createElement } from 'react';

const BOT_DELAY = 2000;
/**
 * Its element is never rendered here; the conversation only needs a step that has a `component`.
 */
const Widget = (_props: ChatComponentProps) => null;
const widget = createElement(Widget);

/**
 * Builds and starts a conversation. `texts` and `phase` are functions because the state object is
 * replaced on each change; a value read once would go stale.
 */
function talk(steps: ChatStep[], timings = { botDelay: BOT_DELAY, userDelay: 0 }) {
  const chat = new Conversation(steps, timings);
  chat.start();
  const texts = () => chat.getState().entries.map(entryText);
  return { chat, texts, phase: () => chat.getState().phase };
}

const entryText = (entry: ChatEntry) =>
  entry.kind === 'component' ? `component ${entry.stepId}` : `${entry.kind}: ${entry.text}`;

/**
 * Takes the last component entry, which matters when a step is shown twice: each showing has its
 * own entry and its own move-on function.
 */
const componentEntry = (chat: Conversation) =>
  chat
    .getState()
    .entries.filter((e) => e.kind === 'component')
    .at(-1) as Extract<ChatEntry, { kind: 'component' }>;

// Must run before `talk`, since starting a conversation with a message step sets a timer at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Conversation', () => {
  it('shows each bot message only after the bot delay, typing meanwhile', () => {
    const { texts, phase } = talk([
      { id: 1, message: 'Hello', trigger: 2 },
      { id: 2, message: 'Again', end: true },
    ]);
    expect(phase()).toEqual({ kind: 'typing', stepId: 1 });
    // One millisecond short of the delay: the message must not be there yet.
    jest.advanceTimersByTime(BOT_DELAY - 1);
    expect(texts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['bot: Hello']);
    // Showing a message and moving to the next step happen in the same timer callback, so step 2
    // is already typing and its own delay starts from here.
    expect(phase()).toEqual({ kind: 'typing', stepId: 2 });
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['bot: Hello', 'bot: Again']);
    expect(phase()).toEqual({ kind: 'ended' });
  });

  it('waits for the user delay before the step after an answer', () => {
    const { chat, texts, phase } = talk(
      [
        { id: 1, options: [{ value: 1, label: 'Go', trigger: 2 }] },
        { id: 2, message: 'Next', end: true },
      ],
      { botDelay: 100, userDelay: 500 },
    );
    chat.pick(0);
    expect(texts()).toEqual(['user: Go']);
    // The answer is drawn at once, while the phase rests in `pause` for the 500 ms; the bot delay
    // of 100 ms begins only after that.
    expect(phase()).toEqual({ kind: 'pause', stepId: 1 });
    jest.advanceTimersByTime(499);
    expect(phase().kind).toBe('pause');
    jest.advanceTimersByTime(1);
    expect(phase()).toEqual({ kind: 'typing', stepId: 2 });
  });

  it('offers options at once and records the picked value; an ending option runs its trigger first', () => {
    const navigate = jest.fn();
    const { chat, texts, phase } = talk([
      { id: 1, options: [{ value: 1, label: 'Thanks', trigger: () => navigate(), end: true }] },
    ]);
    expect(phase()).toMatchObject({ kind: 'options', stepId: 1 });
    // There is one option, so position 3 finds nothing and the pick is refused without changing
    // the phase.
    expect(chat.pick(3)).toBe(false);
    expect(chat.pick(0)).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(['user: Thanks']);
    expect(chat.getState().answers['1']).toEqual({ id: 1, value: 1, message: 'Thanks' });
    expect(phase()).toEqual({ kind: 'ended' });
    // The phase is `ended`, no longer `options`, so a second press is refused and the trigger
    // doesn't run again.
    expect(chat.pick(0)).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('chooses the next step by a function of the answer, with the answers so far', () => {
    const seen: unknown[] = [];
    const steps: ChatStep[] = [
      {
        id: 18,
        user: true,
        // 'Al' has 2 characters, so it leads to 24, whose own trigger returns to 18; 'Alma' has 4
        // and leads to 19.
        trigger: ({ value, steps: answers }) => {
          // The answer is stored before the trigger runs, so a trigger finds its own step's answer
          // among the answers.
          seen.push(answers['18']);
          return String(value).length < 3 ? 24 : 19;
        },
      },
      { id: 24, message: 'Too short', trigger: 18 },
      { id: 19, message: 'Good', end: true },
    ];
    const { chat, texts, phase } = talk(steps);
    expect(chat.submit('')).toBe(false);
    expect(chat.submit('Al')).toBe(true);
    jest.advanceTimersByTime(BOT_DELAY);
    expect(phase()).toMatchObject({ kind: 'input', stepId: 18 });
    chat.submit('Alma');
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['user: Al', 'bot: Too short', 'user: Alma', 'bot: Good']);
    expect(seen).toEqual([
      { id: 18, value: 'Al' },
      { id: 18, value: 'Alma' },
    ]);
    // The latest answer of a step asked twice.
    expect(chat.getState().answers['18']).toEqual({ id: 18, value: 'Alma' });
  });

  it('hands a hidden answer to the trigger only: drawn as dots, kept nowhere', () => {
    const trigger = jest.fn(() => 2);
    const { chat } = talk([
      { id: 1, user: true, inputAttributes: { hideInputText: true }, trigger },
      { id: 2, message: 'Done', end: true },
    ]);
    expect(chat.getState().phase).toEqual({ kind: 'input', stepId: 1, hidden: true });
    chat.submit('s3cret-pass');
    // The trigger gets the real text because it is passed as an argument, not read back from the
    // stored answers.
    expect(trigger).toHaveBeenCalledWith(expect.objectContaining({ value: 's3cret-pass' }));
    jest.advanceTimersByTime(BOT_DELAY);
    const state = chat.getState();
    expect(state.entries[0]).toMatchObject({
      kind: 'user',
      text: HIDDEN_ANSWER_DOTS,
      hidden: true,
    });
    // Serializing the whole state covers the entries, answers and phase together.
    expect(JSON.stringify(state)).not.toContain('s3cret-pass');
    // The answer keeps its id without a value, so later steps can tell that the step was reached.
    expect(state.answers['1']).toEqual({ id: 1 });
  });

  it('shows typing while an asynchronous trigger answers, then goes where it leads', async () => {
    let answer!: (next: number) => void;
    // The promise's executor runs inside `submit`, so `answer` is assigned by the time `submit`
    // returns.
    const { chat, texts, phase } = talk([
      { id: 1, user: true, trigger: () => new Promise<number>((r) => (answer = r)) },
      { id: 2, message: 'Signed up', end: true },
    ]);
    chat.submit('go');
    expect(phase()).toEqual({ kind: 'typing', stepId: 1 });
    // While the trigger is pending the phase is `typing`, not `input`, so a second answer is
    // refused.
    expect(chat.submit('again')).toBe(false);
    // No timer is pending here, so even 20000 ms move nothing; only the promise can.
    jest.advanceTimersByTime(10 * BOT_DELAY);
    expect(texts()).toEqual(['user: go']);
    answer(2);
    // Lets the promise callback run; it is a microtask, which advancing the fake clock would not
    // reach.
    await Promise.resolve();
    expect(phase()).toEqual({ kind: 'typing', stepId: 2 });
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['user: go', 'bot: Signed up']);
  });

  it('offers the step again when an asynchronous trigger fails', async () => {
    const { chat, phase } = talk([
      { id: 1, user: true, trigger: () => Promise.reject(new Error()) },
    ]);
    chat.submit('x');
    await Promise.resolve();
    await Promise.resolve();
    // The failed step is shown anew, so the member can answer it again.
    expect(phase()).toMatchObject({ kind: 'input', stepId: 1 });
  });

  it('works out a message given as a function when it shows', () => {
    let reason = 'first';
    const { texts } = talk([{ id: 1, message: () => reason, end: true }]);
    // Changed after the start but before the delay is over; the function is called when the timer
    // fires, so it sees the later value.
    reason = 'later';
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['bot: later']);
  });

  it('draws a component step at once and moves on when the component says so', () => {
    const { chat, texts, phase } = talk([
      { id: 9, component: widget, trigger: 10 },
      { id: 10, message: 'Chosen', end: true },
      { id: 11, message: 'Elsewhere', end: true },
    ]);
    expect(texts()).toEqual(['component 9']);
    // A component step gets an answer without a value as soon as it is drawn; moving on replaces
    // it.
    expect(chat.getState().answers['9']).toEqual({ id: 9 });
    expect(phase()).toMatchObject({ kind: 'component', stepId: 9 });
    // The trigger given by the component wins over the step's own: 11 is shown, not 10.
    chat.moveOnFor(componentEntry(chat))({ value: 'Purpose', trigger: 11 });
    expect(chat.getState().answers['9']).toEqual({ id: 9, value: 'Purpose' });
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['component 9', 'bot: Elsewhere']);
  });

  it('moves a component on by its own trigger when none is given', () => {
    const { chat, texts } = talk([
      { id: 9, component: widget, trigger: 10 },
      { id: 10, message: 'Own trigger', end: true },
    ]);
    chat.moveOnFor(componentEntry(chat))({ value: 1 });
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['component 9', 'bot: Own trigger']);
  });

  it('ignores a move-on from a component step the conversation has left', () => {
    const { chat, texts } = talk([
      { id: 9, component: widget, trigger: 10 },
      { id: 10, message: 'Once', trigger: 11 },
      { id: 11, options: [{ value: 1, label: 'Ok', end: true }] },
    ]);
    const moveOn = chat.moveOnFor(componentEntry(chat));
    moveOn({ value: 'first' });
    // The first call has already moved the phase to typing step 10, so this one changes neither
    // the stored answer nor the path.
    moveOn({ value: 'second' });
    jest.advanceTimersByTime(BOT_DELAY);
    // By now the options of step 11 are waiting; a late call must not carry the conversation past
    // them.
    moveOn({ value: 'third' });
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['component 9', 'bot: Once']);
    expect(chat.getState().answers['9']).toEqual({ id: 9, value: 'first' });
    expect(chat.getState().phase).toMatchObject({ kind: 'options', stepId: 11 });
  });

  it('ignores a move-on of an earlier showing of a step shown again', () => {
    const { chat, texts } = talk([
      { id: 9, component: widget, trigger: 10 },
      { id: 10, message: 'Back', trigger: 9 },
    ]);
    // Bound to the first showing, visit 1. The message is visit 2 and the second showing of step 9
    // is visit 3.
    const first = chat.moveOnFor(componentEntry(chat));
    first({});
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toEqual(['component 9', 'bot: Back', 'component 9']);
    // The phase is again a component step with the same id, so only the visit number, 1 against 3,
    // tells this call apart.
    first({});
    jest.advanceTimersByTime(BOT_DELAY);
    expect(texts()).toHaveLength(3);
  });

  it('ends at an unknown step, and stops all timers once disposed', () => {
    // No step has the id 99, so the conversation ends after its message instead of failing.
    const ended = talk([{ id: 1, message: 'Hi', trigger: 99 }]);
    jest.advanceTimersByTime(BOT_DELAY);
    expect(ended.phase()).toEqual({ kind: 'ended' });

    const disposed = talk([{ id: 1, message: 'Never', end: true }]);
    disposed.chat.dispose();
    jest.advanceTimersByTime(BOT_DELAY);
    expect(disposed.texts()).toEqual([]);
    // The first conversation's only timer has already fired, so a count of 0 shows that disposing
    // cleared the second one's.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs a trigger as it is when it fires, after the steps were replaced', () => {
    const old = jest.fn(() => 2);
    const fresh = jest.fn(() => 2);
    const { chat } = talk([
      { id: 1, user: true, trigger: old },
      { id: 2, message: '', end: true },
    ]);
    // Replacing the steps leaves the phase alone: step 1 keeps waiting for input, and `submit`
    // looks it up by id in the new list.
    chat.setSteps([
      { id: 1, user: true, trigger: fresh },
      { id: 2, message: '', end: true },
    ]);
    chat.submit('x');
    // Can be checked right away: with a user delay of 0 the trigger runs within `submit`.
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
