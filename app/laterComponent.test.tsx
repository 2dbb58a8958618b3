/*
 * Checks both ways a later component appears: behind its fallback while the file is on its way,
 * and at once after it has arrived. Both tests share one module state and one fetch counter, so
 * the second holds only after the first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterComponent, loadLaterModules } from './laterComponent';
import type { LaterModuleName } from './laterModules';

jest.mock('#/components/theme/fonts', () => ({ loadLaterFonts: jest.fn(async () => undefined) }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockFetches = 0;
let mockFileArrives = true;
jest.mock('./laterModules', () => {
  mockFetches += 1;
  if (!mockFileArrives) throw new Error('The file did not arrive.');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    laterModules: {
      Probe: () => ({
        default: ({ word }: { word: string }) => <Shown testID="probe">{word}</Shown>,
      }),
    },
  };
});

const PROBE = 'Probe' as LaterModuleName;
const fallback = <Text testID="fallback">waiting</Text>;
const Probe = laterComponent<{ word: string }>(PROBE, fallback);

// In order: the module keeps what has arrived, as the app does.
describe('laterComponent', () => {
  it('while the file is on its way shows the fallback, and a failed fetch is asked for again', async () => {
    mockFileArrives = false;
    await expect(loadLaterModules()).rejects.toThrow('did not arrive');
    mockFileArrives = true;

    render(<Probe word="later" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(await screen.findByTestId('probe')).toHaveTextContent('later');
    // One failed fetch plus the one that rendering Probe started.
    expect(mockFetches).toBe(2);
  });

  it('once the file has arrived, draws in the very render it is first asked for', async () => {
    // A new component has its own lazy element, never resolved, so drawing without the fallback
    // shows that element was bypassed.
    const Other = laterComponent<{ word: string }>(PROBE, fallback);
    await act(async () => {
      await loadLaterModules();
    });
    // No act() to flush with: what the first render commits is what the member sees.
    render(<Other word="at once" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('at once');
    expect(mockFetches).toBe(2);
  });
});
