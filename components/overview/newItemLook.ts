import type { ThemeGradient } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';

const NAVY = Colours.navy;
const GREYED = '#D3D3D3';
const PLAIN_LABEL = Colours.ink;

export interface NewItemLookOptions {
  disabled: boolean;
  isGradient: boolean;
  showBorder: boolean;
}

/** Colour of the label and the plus: grey while disabled, else by look and frame. */
export function newItemLabelColour({
  disabled,
  isGradient,
  showBorder,
}: NewItemLookOptions): string {
  if (disabled) return GREYED;
  if (!isGradient) return PLAIN_LABEL;
  return showBorder ? NAVY : 'white';
}

/** The outer square's colours: dark in the gradient look, white in the plain one. */
export const newItemFrameColours = (isGradient: boolean): ThemeGradient =>
  isGradient ? [NAVY, NAVY] : ['#FFFF', '#FFFF'];

/** The face is white inside a frame or in the plain look; else the dark square shows through. */
export const newItemFaceIsWhite = (isGradient: boolean, showBorder: boolean): boolean =>
  showBorder || !isGradient;
