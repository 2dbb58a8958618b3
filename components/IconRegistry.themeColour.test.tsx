/*
 * Renders one registered picture against a replaced theme module to prove that its colour is read
 * at draw time, not stored at import.
 */
import { render } from '@testing-library/react-native';

import { IconRegistry } from '#/components/IconRegistry';
import { paints } from '#/artwork/testing/svgTree';

const mockColours = { titlePink: '#13579b' };
jest.mock('#/components/theme/AppTheme', () => ({
  AppTheme: {
    // A getter reads mockColours on access, so the mock factory can run during the imports, before
    // that const is set.
    get colors() {
      return mockColours;
    },
  },
}));

it('GoalDefaultIcon takes titlePink from the theme each time it is drawn', () => {
  const fills = () =>
    paints(render(<IconRegistry.GoalDefaultIcon />).UNSAFE_root).map((p) => p.fill);
  expect(fills().filter((fill) => fill === '#13579b')).toHaveLength(6);
  mockColours.titlePink = '#aa0011';
  expect(fills().filter((fill) => fill === '#aa0011')).toHaveLength(6);
  // the outlined badge keeps its own paint
  expect(fills().filter((fill) => fill === '#9466bf')).toHaveLength(1);
});
