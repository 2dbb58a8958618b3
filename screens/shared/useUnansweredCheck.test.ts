/*
 * Plays scripted server answers and reload results against the hook and compares three things: how
 * each press ended, how often the call was sent and how often the reload looked for its result.
 * The counts matter as much as the outcomes, since a repeated send could create the same thing
 * twice.
 */
import { renderHook } from '@testing-library/react-native';

import type { Settled } from '#/store/settled';
import { failed, requestActionOf, succeeded } from '#/store/testing/settledActions';
import { useUnansweredCheck, type CheckedOutcome } from './useUnansweredCheck';

type Record = { id: number };
/** What the server answers each send with, and what each look after no answer finds. */
type Script = { answers: Settled<Record>[]; finds: (Record | null | undefined)[] };

const CREATE = requestActionOf('CREATE', 'things', undefined, 'POST');
const success = (record: Record): Settled<Record> => succeeded(CREATE, record) as Settled<Record>;
const failure = (status: number): Settled<Record> => failed(CREATE, status);
/**
 * Status 0 is what the hook reads as no answer; a failure with another status counts as refused.
 */
const noAnswer = () => failure(0);

async function play({ answers, finds }: Script, presses: number) {
  // Each send takes the next answer off the script, so a row must list one answer for every send
  // it expects.
  const send = jest.fn(async () => answers.shift()!);
  // An exhausted list gives undefined, which the hook takes for a failed reload.
  const find = jest.fn(async () => finds.shift());
  // One hook serves all presses: its ref remembers an unanswered call, so a second press depends
  // on how the first one ended.
  const { result } = renderHook(() => useUnansweredCheck());
  const outcomes: CheckedOutcome<Record>['kind'][] = [];
  for (let i = 0; i < presses; i += 1) outcomes.push((await result.current(send, find)).kind);
  return { outcomes, sends: send.mock.calls.length, looks: find.mock.calls.length };
}

describe('a creating call', () => {
  // After the script come the presses, the expected outcomes, the sends and the looks. In the
  // "sent again" row, press one sends, gets status 0 and finds null: unconfirmed. Press two looks
  // first, finds null again, sends and succeeds: two sends, two looks.
  it.each<[string, Script, number, CheckedOutcome<Record>['kind'][], number, number]>([
    [
      'answered: done, nothing reloaded',
      { answers: [success({ id: 1 })], finds: [] },
      1,
      ['done'],
      1,
      0,
    ],
    [
      'refused: told, and the next press sends it as it is',
      { answers: [failure(422), success({ id: 1 })], finds: [] },
      2,
      ['refused', 'done'],
      2,
      0,
    ],
    [
      'unanswered but there after the reload: done, sent once',
      { answers: [noAnswer()], finds: [{ id: 1 }] },
      1,
      ['done'],
      1,
      1,
    ],
    [
      'unanswered, not there, then there before the next press: sent once',
      { answers: [noAnswer()], finds: [null, { id: 1 }] },
      2,
      ['unconfirmed', 'done'],
      1,
      2,
    ],
    [
      'unanswered and still not there at the next press: sent again',
      { answers: [noAnswer(), success({ id: 2 })], finds: [null, null] },
      2,
      ['unconfirmed', 'done'],
      2,
      2,
    ],
    [
      'unanswered and the reload fails too: never sent again while nothing is known',
      { answers: [noAnswer()], finds: [undefined, undefined] },
      2,
      ['unconfirmed', 'unconfirmed'],
      1,
      2,
    ],
  ])('%s', async (_name, script, presses, outcomes, sends, looks) => {
    expect(await play(script, presses)).toEqual({ outcomes, sends, looks });
  });

  it('hands over the record the reload found, marked late', async () => {
    const { result } = renderHook(() => useUnansweredCheck());
    const outcome = await result.current(
      async () => noAnswer(),
      async () => ({ id: 7 }),
    );
    expect(outcome).toEqual({ kind: 'done', record: { id: 7 }, late: true });
  });
});
