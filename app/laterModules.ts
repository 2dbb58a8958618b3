/* eslint-disable @typescript-eslint/no-require-imports -- each module runs only when first asked for */
import type { ComponentType } from 'react';

/** A module whose default export is a component. */
export type ComponentModule = { default: ComponentType<never> };

/**
 * Everything beyond the shell and the sign-in road: every screen's module and the app-wide
 * alert's modal. The app loads this file with a single import() (laterComponent), so on the web
 * it is one file beside the first bundle. One file rather than one per screen because Expo's
 * export puts code that two of its lazily loaded files share into a file fetched at start: the
 * screens' shared widgets would come back into the first load. Each entry requires its module
 * only when called, so a screen's code still runs only when its route first opens.
 *
 * A new screen gets one line here and is registered with lazyScreen('ItsName').
 */
export const laterModules = {
  AddActionsScreen: () => require('#/screens/goals/AddActionsScreen'),
  CreateGoalSettings: () => require('#/screens/goals/CreateGoalSettings'),
  CreateGoalsScreens: () => require('#/screens/goals/CreateGoalsScreens'),
  CurrentStepScreen: () => require('#/screens/goals/CurrentStepScreen'),
  EditGoalScreen: () => require('#/screens/goals/EditGoalScreen'),
  GoalSummaryScreen: () => require('#/screens/goals/GoalSummaryScreen'),
  GoalsEndSplashScreen: () => require('#/screens/goals/GoalsEndSplashScreen'),
  GoalsOverview: () => require('#/screens/goals/GoalsOverview'),
  MicroActionsList: () => require('#/screens/goals/MicroActionsList'),
  StartGoalScreen: () => require('#/screens/goals/StartGoalScreen'),
  FirstCheckInSplash: () => require('#/screens/home/FirstCheckInSplash'),
  HomeScreen: () => require('#/screens/home/HomeScreen'),
  LibraryScreen: () => require('#/screens/home/LibraryScreen'),
  SubjectSurveyScreen: () => require('#/screens/home/SubjectSurveyScreen'),
  SurveyEndSplashScreen: () => require('#/screens/home/SurveyEndSplashScreen'),
  VantorellOverviewScreen: () => require('#/screens/home/VantorellOverviewScreen'),
  ChatBotScreen: () => require('#/screens/onboarding/ChatBotScreen'),
  RegistrationStack: () => require('#/app/navigation/RegistrationStack'),
  SprintGoalScreen: () => require('#/screens/onboarding/SprintGoalScreen'),
  NotificationSettingsScreen: () => require('#/screens/settings/NotificationSettingsScreen'),
  PersonalInfoScreen: () => require('#/screens/settings/PersonalInfoScreen'),
  SettingScreen: () => require('#/screens/settings/SettingScreen'),
  ValuesScreen: () => require('#/screens/settings/ValuesScreen'),
  TeamScreen: () => require('#/screens/team/TeamScreen'),
  AlertModal: () => require('#/components/alert/AlertModal'),
} satisfies Record<string, () => ComponentModule>;

export type LaterModuleName = keyof typeof laterModules;
