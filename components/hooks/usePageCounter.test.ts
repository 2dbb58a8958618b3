/*
 * Checks which page numbers the counter asks for and when its position moves, with fetches whose
 * answers the test controls. The counter keeps its values in refs behind getters, so `last` and
 * `asking` read the current value without a new render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePageCounter } from './usePageCounter';

describe('usePageCounter', () => {
  it('moves only when a page arrives, so a failed page is asked again', async () => {
    const { result } = renderHook(() => usePageCounter());
    const asked: number[] = [];
    const answers = [false, true, true];
    const fetch = async (page: number) => {
      asked.push(page);
      return answers.shift() ?? false;
    };
    // From 1 the first ask is for page 2; its answer is false, so the count stays and 2 is asked
    // again. That one arrives, and 3 follows.
    for (let i = 0; i < 3; i += 1) await act(() => result.current.loadNext(fetch));
    expect(asked).toEqual([2, 2, 3]);
    expect(result.current.last).toBe(3);
  });

  it('asks for one page at a time, and is free again after one fails by throwing', async () => {
    const { result } = renderHook(() => usePageCounter());
    let answer: (arrived: boolean) => void = () => undefined;
    const slow = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const other = jest.fn(async () => true);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.loadNext(slow);
    });
    expect(result.current.asking).toBe(true);
    // `slow` has not settled, so this call returns before it reaches `other`.
    await act(() => result.current.loadNext(other));
    expect(other).not.toHaveBeenCalled();
    await act(async () => {
      answer(true);
      await first;
    });
    expect(result.current.last).toBe(2);

    await act(async () => {
      // The throw skips the move of the count, while the `finally` in the hook still clears
      // `asking`.
      await expect(
        result.current.loadNext(async () => {
          throw new Error('no answer');
        }),
      ).rejects.toThrow('no answer');
    });
    expect(result.current.asking).toBe(false);
    expect(result.current.last).toBe(2);
  });

  it('starts again from the first page on reset, and takes a page that arrived elsewhere', () => {
    const { result } = renderHook(() => usePageCounter());
    result.current.arrived(4);
    expect(result.current.last).toBe(4);
    result.current.reset();
    expect(result.current.last).toBe(1);
  });
});
