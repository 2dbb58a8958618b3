/*
 * Renders the hook twice with different closures, then unmounts, logging each call in `runs`: the
 * first render's closure must supply both the effect and the cleanup, whatever later renders pass.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnMount } from './useOnMount';

it('runs the first render’s effect once, and its cleanup when the component goes', () => {
  const runs: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ name }: { name: string }) =>
      useOnMount(() => {
        runs.push(`run ${name}`);
        return () => runs.push(`cleanup ${name}`);
      }),
    { initialProps: { name: 'first' } },
  );
  rerender({ name: 'second' });
  expect(runs).toEqual(['run first']);
  unmount();
  expect(runs).toEqual(['run first', 'cleanup first']);
});
