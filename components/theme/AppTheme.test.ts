/*
 * Checks that freezing reaches the gradient arrays, that both stops of cyan2blue equal darkBlue,
 * and that 34 colours exist.
 */
import { AppTheme } from './AppTheme';

it('keeps the record frozen and cyan2blue one flat dark blue', () => {
  expect(Object.isFrozen(AppTheme.colors)).toBe(true);
  expect(Object.isFrozen(AppTheme.colors.blue2cyan)).toBe(true);
  expect(new Set(AppTheme.colors.cyan2blue)).toEqual(new Set([AppTheme.colors.darkBlue]));
  expect(Object.keys(AppTheme.colors)).toHaveLength(34);
});
