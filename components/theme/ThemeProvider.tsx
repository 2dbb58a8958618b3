import { createTheme, ThemeProvider as KitThemeProvider } from '@rneui/themed/dist/config';
import type { CreateThemeOptions } from '@rneui/themed';
import type { ReactNode } from 'react';

import { AppTheme } from './AppTheme';
import './kitIcons';

/**
 * The kit's theme: every named colour (gradients too) under its own name, and the default
 * props the kit hands its buttons and texts. A component's own props still win key by key.
 */
export const kitTheme: CreateThemeOptions = createTheme({
  // The kit's colour record is closed; our extra names ride along for readers of useTheme.
  lightColors: { ...AppTheme.colors } as unknown as CreateThemeOptions['lightColors'],
  components: {
    Button: { titleStyle: { ...AppTheme.Button.titleStyle } },
    Text: { style: { ...AppTheme.Text.style } },
  },
  mode: 'light',
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <KitThemeProvider theme={kitTheme}>{children}</KitThemeProvider>;
}

export default ThemeProvider;
