export { AppTheme } from './theme/AppTheme';
export type { AppThemeRecord, ThemeColor, ThemeGradient } from './theme/AppTheme';
export { ThemeProvider, kitTheme } from './theme/ThemeProvider';
