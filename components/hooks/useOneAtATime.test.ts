/*
 * Drives the hook through overlapping, shut and failing runs. One work is a promise the test
 * resolves by hand, so `busy` can be read while that run is still on its way. Starts and endings
 * go through `act`, so the state they set is rendered before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('names the run on its way, ignores a second start meanwhile and is free again after', async () => {
    const { result } = renderHook(() => useOneAtATime<'save' | 'delete'>());
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const other = jest.fn(async () => undefined);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run('save', slow);
      // Both starts share one `act`, so no render comes between them: the hook's ref has to refuse
      // this one, as the `busy` state still reads null.
      void result.current.run('delete', other);
    });
    expect(result.current.busy).toBe('save');
    expect(other).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBeNull();
    await act(() => result.current.run('delete', other));
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a run that keeps the way shut stays busy, and nothing else starts after it', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const later = jest.fn(async () => undefined);
    // This work resolves normally, but having called `keepShut` it leaves both the ref and `busy`
    // set.
    await act(() => result.current.run('busy', async (keepShut) => keepShut()));
    await act(() => result.current.run('busy', later));
    expect(result.current.busy).toBe('busy');
    expect(later).not.toHaveBeenCalled();
  });

  it('a run that fails frees the way too, and its error reaches the caller', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await act(async () => {
      await expect(
        result.current.run('busy', () => Promise.reject(new Error('refused'))),
      ).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBeNull();
  });
});
