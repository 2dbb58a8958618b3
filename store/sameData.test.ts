/*
 * Runs sameData over a table of named pairs with the expected verdict, covering primitives,
 * nesting, array lengths and missing keys.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  it.each([
    ['equal primitives', 3, 3, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
    [
      'nested equal records in another key order',
      { a: 1, b: { c: [1, { d: 'x' }] } },
      { b: { c: [1, { d: 'x' }] }, a: 1 },
      true,
    ],
    ['a nested difference', { a: [{ id: 1, done: true }] }, { a: [{ id: 1, done: false }] }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['an undefined key and a missing one', { a: 1, b: undefined }, { a: 1 }, true],
    ['a null key and a missing one', { a: 1, b: null }, { a: 1 }, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The swapped call catches a comparison that walks one side's keys only: { a: 1 } against { a:
    // 1, b: 2 } would pass one way round.
    expect(sameData(b, a)).toBe(same);
  });
});
