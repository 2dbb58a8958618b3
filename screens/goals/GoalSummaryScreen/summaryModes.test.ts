/*
 * Feeds short event lists through the reducer from the resting modes and compares the whole
 * resulting state, so a case also fails when an event disturbs a field it has no business with.
 */
import { FIRST_MODES, summaryModes, type SummaryModeEvent } from './summaryModes';

/**
 * Events apply left to right, each to the state the one before it left, so the order in a case
 * matters.
 */
const after = (...events: SummaryModeEvent[]) => events.reduce(summaryModes, FIRST_MODES);

describe('summaryModes', () => {
  it.each<[string, SummaryModeEvent[], Partial<typeof FIRST_MODES>]>([
    ['a dialog opens', [{ type: 'open', dialog: 'stop' }], { dialog: 'stop' }],
    [
      'closing it shuts it',
      [
        { type: 'open', dialog: 'stop' },
        { type: 'close', dialog: 'stop' },
      ],
      { dialog: null },
    ],
    [
      'closing one that gave way to another leaves the other open',
      [
        { type: 'open', dialog: 'bulk' },
        { type: 'open', dialog: 'delete' },
        { type: 'close', dialog: 'bulk' },
      ],
      { dialog: 'delete' },
    ],
    [
      'a cover and edit mode stand beside a dialog',
      [
        { type: 'editing', editing: true },
        { type: 'cover', cover: 'team' },
        { type: 'open', dialog: 'warning' },
      ],
      { dialog: 'warning', cover: 'team', editing: true },
    ],
  ])('%s', (_name, events, expected) => {
    // A case names only what differs from FIRST_MODES.
    expect(after(...events)).toEqual({ ...FIRST_MODES, ...expected });
  });
});
