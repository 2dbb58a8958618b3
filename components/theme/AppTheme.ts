/*
 * Holds the app's colours, default text styles and font family names in one record that stays
 * fixed while the app runs. The types forbid writes at compile time, and a recursive freeze at
 * module load forbids them at run time, down to the gradient arrays and style objects.
 * ThemeProvider copies the colours and styles into the kit's theme, and Colours takes two of its
 * shades from here, so an edited value reaches both.
 */
import type { TextStyle } from 'react-native';

/** A colour in one of the usual style forms (hex, rgb, rgba). */
export type ThemeColor = string;
/** Two to five colours, drawn from start to end by a linear-gradient view. */
export type ThemeGradient = readonly [ThemeColor, ThemeColor, ...ThemeColor[]];

/**
 * A colour declared here but absent from the literal below fails type checking. Adding or removing
 * one also changes the key count that the test expects.
 */
export interface AppThemeRecord {
  readonly colors: {
    readonly primary: ThemeColor;
    readonly secondary: ThemeColor;
    readonly grey: ThemeColor;
    readonly PurpleToPink: ThemeGradient;
    readonly amnethyst2cranberry: ThemeGradient;
    readonly inviteMembers: ThemeGradient;
    readonly blue2cyan: ThemeGradient;
    readonly cyan2blue: ThemeGradient;
    readonly cyan2white: ThemeGradient;
    readonly minorProgress: ThemeGradient;
    readonly teamCircle: ThemeGradient;
    readonly personalCircle: ThemeGradient;
    readonly black: ThemeColor;
    readonly lightBlue: ThemeColor;
    readonly black1: ThemeColor;
    readonly lightBlueToWhite: ThemeGradient;
    readonly purple: ThemeColor;
    readonly offWhite: ThemeColor;
    readonly titlePink: ThemeColor;
    readonly blueTeam: ThemeColor;
    readonly actionBackground: ThemeColor;
    readonly fabGradient: ThemeGradient;
    readonly teamBtnLight: ThemeColor;
    readonly teamBtnDark: ThemeColor;
    readonly personalBtnLight: ThemeColor;
    readonly personalBtnDark: ThemeColor;
    readonly white: ThemeColor;
    readonly drawerBG: ThemeColor;
    readonly personalBlue: ThemeColor;
    readonly saveSettingsGradient: ThemeGradient;
    readonly registrationFieldBackground: ThemeColor;
    readonly surveyIconGrey: ThemeColor;
    readonly defaultOnboardingColor: ThemeColor;
    readonly darkBlue: ThemeColor;
  };
  /**
   * The outer readonly only stops titleStyle from being replaced; Readonly<TextStyle> is what
   * protects the keys inside it.
   */
  readonly Button: { readonly titleStyle: Readonly<TextStyle> };
  readonly Text: { readonly style: Readonly<TextStyle> };
  readonly fonts: { readonly defaultFont: string; readonly defaultFontBold: string };
}

/**
 * Works depth first, freezing children before their parent, because Object.freeze alone is
 * shallow: colors.blue2cyan would still accept a push. It freezes and returns the object it was
 * given, not a copy, and expects a tree without cycles, since only the leaves end the recursion.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    // Strings and numbers, such as fontSize 13, are skipped. The truthiness test is needed because
    // typeof null is also 'object', and Object.values(null) throws.
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

/** Shared colours by name, plus the default face of the kit buttons' titles and of texts. */
export const AppTheme: AppThemeRecord = deepFreeze({
  colors: {
    primary: '#a065c6',
    secondary: '#da6088',
    grey: '#999999',
    PurpleToPink: ['#a065c6', '#da6088'],
    amnethyst2cranberry: ['#a165c7cc', '#bc6cb6cc', '#db6089cc', '#db6089cc'],
    inviteMembers: ['#7C4ADF', '#8958E3', '#9564E6', '#A171E9', '#A978EB'],
    blue2cyan: ['#797AE8', '#61D0EC'],
    cyan2blue: ['#042C55', '#042C55'],
    cyan2white: ['#d3e9f2', '#fff'],
    minorProgress: ['#d63e3a', '#da683c', '#e0803f', '#eab40c', '#ffe03b'],
    teamCircle: ['#8258de', '#a579e7'],
    personalCircle: ['#828bd7', '#8cc1e5'],
    black: '#000000',
    lightBlue: '#29abe2',
    black1: '#4d4d4d',
    lightBlueToWhite: ['#eff8fc', '#fff'],
    purple: '#9466bf',
    offWhite: '#E5E7E7',
    titlePink: '#9466bf',
    blueTeam: '#518aef',
    actionBackground: 'rgb(249, 243, 249)',
    fabGradient: ['#a621ff', '#21c3ec'],
    teamBtnLight: '#a885c9',
    teamBtnDark: 'rgb(148, 105, 189)',
    personalBtnLight: 'rgb(152, 153, 219)',
    personalBtnDark: 'rgb(128, 129, 211)',
    white: 'rgba(255, 255, 255, 0.8)',
    drawerBG: 'rgba(208, 225, 229, 0.6)',
    personalBlue: '#3E82EE',
    saveSettingsGradient: ['#7F4EE0', '#A878EB'],
    registrationFieldBackground: 'rgba(255,255,255,0.4)',
    surveyIconGrey: 'rgb(188, 190, 192)',
    defaultOnboardingColor: '#042C55',
    darkBlue: '#042C55',
  },
  Button: { titleStyle: { fontFamily: 'Comfortaa' } },
  Text: { style: { fontFamily: 'Comfortaa', color: '#999999', fontSize: 13 } },
  fonts: { defaultFont: 'OpenSans-Regular', defaultFontBold: 'OpenSans-Bold' },
});
