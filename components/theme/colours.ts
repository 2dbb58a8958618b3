/**
 * Colours that several screens share beyond the theme's own set: one name each, so a change
 * of shade is one edit.
 */
import { AppTheme } from './AppTheme';

export const Colours = Object.freeze({
  /** Body text, titles on light cards, the dark dialog button. */
  ink: '#2E3750',
  /** The deep navy of backgrounds and headings. */
  navy: AppTheme.colors.darkBlue,
  /** Secondary, quiet text. */
  quiet: AppTheme.colors.grey,
  /** Quiet text that must still be read: at least 4.5:1 on the light backgrounds. */
  muted: '#5F6785',
});
