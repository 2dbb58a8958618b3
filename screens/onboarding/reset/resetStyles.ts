/*
 * Colours and styles shared by the reset screens, drawn mostly from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '#/components/theme/AppTheme';
import { Colours } from '#/components/theme/colours';

export const DARK_BLUE = Colours.navy;
export const GREY = Colours.quiet;

/**
 * In `dialogRoot` the last two hex digits are the opacity: 0x31 is 49 of 255, about 19%.
 */
export const resetStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  backArrow: { position: 'absolute', top: 45, left: 20, zIndex: 1, padding: 4 },
  dialogRoot: { backgroundColor: '#042C5531' },
  dialogButton: { backgroundColor: DARK_BLUE },
  dialogTitle: { color: DARK_BLUE },
});

export const onboardingColour = AppTheme.colors.defaultOnboardingColor;
