import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ActivityType,
  AddGoalActionsBody,
  GoalKind,
  GoalRecord,
  SubjectGroup,
  TeamRecord,
} from '#/store/types';

/**
 * Route parameters of every navigator, in one place. Callbacks stay in params as the
 * screens pass them (the non-serializable warning is silenced once, in RootSwitchNavigator).
 */

export type { GoalKind } from '#/store/types';

/** Read by the shared header from the focused route of a tab's stack. */
export interface HeaderRouteParams {
  customTitle?: string;
  showLeftIcon?: boolean;
  handlePressLeftIcon?: () => void;
}

// ---- Goal routes (every tab stack that shows a goal screen; some also in Auth, Registration) ----

export type GoalsOverviewParams = HeaderRouteParams;

export interface GoalSummaryParams extends HeaderRouteParams {
  goalId?: number | null;
  isNudge?: boolean;
  type?: GoalKind;
  /** Passed by the goal-press redirect; the screen counts active goals from the store. */
  active_goals_number?: number;
  /**
   * The create-goal wizard's hand-over of a goal it has just made: the summary shows these
   * values (with `goalId` naming the new goal) and loads nothing.
   */
  fromCreateGoal?: boolean;
  title?: string;
  description?: string;
  /** Both spans in days. */
  duration?: number;
  interval?: number;
  /** "HH:mm" */
  time_of_day?: string;
  unit_of_duration?: string;
  unit_of_reminder?: string;
  selectedTeam?: TeamRecord | null;
}

export interface StartGoalParams extends HeaderRouteParams {
  goalId?: number;
  goalType?: GoalKind;
  isNudge?: boolean;
  active_goals_number?: number;
  isFromRegistration?: boolean;
  /** Passed by the registration conversation: moves it on once the journey has started. */
  handleStartGoal?: (goalId: number) => void;
}

export interface MicroActionsListParams extends HeaderRouteParams {
  goalId?: number;
  isNudge?: boolean;
  goalType?: GoalKind;
  articleCategoryId?: number | null;
  /** Opened from the goal summary: a choice returns there. */
  isFromGoalSummary?: boolean;
  isFromRegistration?: boolean;
  microActionId?: number | null;
}

export interface CreateGoalSettingsParams extends HeaderRouteParams {
  isEdit?: boolean;
  isNudge?: boolean;
  goalId?: number;
  goalType?: GoalKind;
  isFromRegistration?: boolean;
  /** Passed by the goal summary and not read. */
  isFromGoalSummary?: boolean;
}

export interface CurrentStepParams extends HeaderRouteParams {
  type?: GoalKind | string;
  goalId?: number | null;
  actionId?: number | null;
  is_active?: boolean;
  isNudge?: boolean;
  isMicro?: boolean;
  comeFrom?: string;
  isFromLibrary?: boolean;
  isFromGoalSummary?: boolean;
  /** The goal's current activity: only then can Done and Next be pressed. */
  isCurrentAction?: boolean;
  isFromSurveyEndSplash?: boolean;
  /** A micro action opened for reading: its button goes back instead of choosing it. */
  goBack?: boolean;
  /** Run after the header's back arrow. */
  handleBackButton?: () => void;
  isFromRegistration?: boolean;
  // A lone activity, shown as step 1 of 1.
  title?: string;
  content?: string;
  image_url?: string | null;
  embed_url?: string | null;
  /** Handed on to the goal-end screen. */
  active_goals_number?: number;
  // Passed by some openers and not read.
  actions_count?: number;
  currIndex?: number;
  actions_completed_count?: number;
  goalTitle?: string;
  fromCreateGoal?: boolean;
}

export interface GoalsEndSplashParams extends HeaderRouteParams {
  goalId?: number;
  isNudge?: boolean;
  type?: GoalKind;
  active_goals_number?: number;
}

/** The activity the current-step screen hands the activity form to edit. */
export interface ActivityToEdit {
  id: number;
  name?: string | null;
  content?: string | null;
  embed_url?: string | null;
  image_url?: string | null;
  /** Minutes */
  duration?: number | null;
  type?: ActivityType | string | null;
}

export interface AddActionsParams extends HeaderRouteParams {
  /** Create the activity, then offer an existing goal or a new one. */
  isShortcut?: boolean;
  /** Edit this activity instead of creating one. */
  currentAction?: ActivityToEdit;
  /** The goal a new activity is added to, and its type ("team", else the member's own). */
  goalId?: number | null;
  type?: GoalKind;
  // Passed by the openers and not read.
  title?: string;
  isNudge?: boolean;
  showAddModal?: boolean;
  modifiedTitle?: string;
  comeFrom?: string;
  goalDetails?: GoalRecord;
}

export interface CreateGoalsParams extends HeaderRouteParams {
  /** Opened by the activity form: the new goal takes the activity of `actionId`. */
  fromActionGoal?: boolean;
  /** The attach body of the activity just made. */
  actionId?: AddGoalActionsBody;
  /** Passed by the openers and not read. */
  from?: string;
}

export interface EditGoalParams extends HeaderRouteParams {
  goalId?: number;
  /** "team" for a team goal or journey; anything else is the member's own. */
  type?: GoalKind;
  isNudge?: boolean;
}

// ---- Home and Personal routes ----

export type HomeScreenParams = HeaderRouteParams;

/** The notice of the screen that picks a goal; the library's reload hides it when done. */
export interface LibraryNotice {
  isVisible: boolean;
  message: string;
}

/**
 * Reloads the library page that holds the goal at `index` (its position among the goals shown)
 * and puts the fresh copy in its place; 2000 ms after the answer it calls `setMessage` with
 * `{ isVisible: false, message: '' }`.
 */
export type LibraryGoalReload = (
  index: number,
  setMessage: (notice: LibraryNotice) => void,
) => void;

/** Handed to the library's goal picker: the goal, the library's reload and the goal's position. */
export type LibraryGoalSelectHandler = (
  goal: GoalRecord,
  reload: LibraryGoalReload,
  index: number,
) => void;

export interface LibraryParams extends HeaderRouteParams {
  isGoalLibrary?: boolean;
  addToActionColor?: string;
  onSelectGoal?: LibraryGoalSelectHandler;
}

/** A home circle: a subject, or the white-label group's pseudo-subject with the id "zova". */
export interface SubjectParam {
  id: number | string;
  name: string;
  avg?: number;
}

export interface VantorellOverviewParams extends HeaderRouteParams {
  homeSubject?: SubjectParam;
  isWL?: boolean;
  isSwitched?: SubjectGroup;
  currSubjectIndex?: number;
  isFromHomeScreen?: boolean;
}

export interface SubjectSurveyParams extends HeaderRouteParams {
  subjectID?: number;
  subjectName?: string;
  followUpSubjectName?: string;
  follow_up?: boolean;
  isFromRegistration?: boolean;
  navigateBackToTop?: boolean;
  // Passed by callers and not read.
  headerSubjectSubtitle?: string;
  title?: string;
  goalId?: number;
  type?: GoalKind;
}

export interface SurveyEndSplashParams extends HeaderRouteParams {
  subjectName?: string;
  /** Absent on the FollowUp route. */
  subjectId?: number;
}

export type FirstCheckInSplashParams = HeaderRouteParams;

export interface EditDriversAndFocusParams extends HeaderRouteParams {
  /** True: the values; otherwise the focus area. */
  isDrivers?: boolean;
  /** Passed by the values overview and not read. */
  showCloseAll?: boolean;
}

/** The values and focus screens; no navigator registers them. */
export type ValuesScreensParamList = {
  DriversScreen: undefined;
  EditDriversAndFocusScreen: EditDriversAndFocusParams | undefined;
};

// ---- Team and Settings routes ----

export type TeamScreenParams = HeaderRouteParams;
export type SettingsRouteParams = HeaderRouteParams;

// ---- Onboarding routes ----

export interface ChatBotParams {
  email?: string;
  team?: string | null;
  companyName?: string | null;
}

export interface ForgotPasswordParams {
  email?: string;
}

// ---- Navigators ----

export type AuthStackParamList = {
  SignIn: undefined;
  ForgotPasswordScreen: ForgotPasswordParams | undefined;
  SendEmailScreen: undefined;
  ChatBotScreen: ChatBotParams | undefined;
  SprintGoalScreen: undefined;
  StartGoalScreen: StartGoalParams | undefined;
  MicroActionsList: MicroActionsListParams | undefined;
  CreateGoalSettings: CreateGoalSettingsParams | undefined;
  CurrentStepScreen: CurrentStepParams | undefined;
};

export type RegistrationStackParamList = {
  SprintGoalScreen: undefined;
  RegistrationSurveyScreen: undefined;
  CurrentStepScreen: CurrentStepParams | undefined;
};

/**
 * The goal routes, declared once: every tab stack that shows a goal screen mounts them all, so
 * a goal screen's controls open their routes in the stack it is in.
 */
export type GoalRoutesParamList = {
  AddActionsScreen: AddActionsParams | undefined;
  CreateGoalSettings: CreateGoalSettingsParams | undefined;
  CreateGoalsScreens: CreateGoalsParams | undefined;
  CurrentStepScreen: CurrentStepParams | undefined;
  EditGoalScreen: EditGoalParams | undefined;
  GoalsEndSplashScreen: GoalsEndSplashParams | undefined;
  GoalSummaryScreen: GoalSummaryParams | undefined;
  /** The activity form's goal picker. */
  LibraryScreen: LibraryParams | undefined;
  MicroActionsList: MicroActionsListParams | undefined;
  StartGoalScreen: StartGoalParams | undefined;
};

export type HomeStackParamList = {
  HomeScreen: HomeScreenParams | undefined;
} & GoalRoutesParamList;

export type PersonalStackParamList = {
  VantorellOverviewScreen: VantorellOverviewParams | undefined;
  SubjectSurveyScreen: SubjectSurveyParams | undefined;
  SurveyEndSplashScreen: SurveyEndSplashParams | undefined;
  FollowUp: SurveyEndSplashParams | undefined;
  FirstCheckInSplash: FirstCheckInSplashParams | undefined;
} & GoalRoutesParamList;

export type GoalsStackParamList = {
  GoalsOverview: GoalsOverviewParams | undefined;
} & GoalRoutesParamList;

export type TeamStackParamList = {
  TeamScreen: TeamScreenParams | undefined;
} & GoalRoutesParamList;

export type SettingsStackParamList = {
  SettingScreen: SettingsRouteParams | undefined;
  PersonalInfoScreen: SettingsRouteParams | undefined;
  ValuesScreen: SettingsRouteParams | undefined;
  NotificationSettingsScreen: SettingsRouteParams | undefined;
};

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Personal: NavigatorScreenParams<PersonalStackParamList> | undefined;
  Goals: NavigatorScreenParams<GoalsStackParamList> | undefined;
  Team: NavigatorScreenParams<TeamStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The stack under the root route `HomeScreen`: its one route carries the shared header. */
export type MainStackParamList = {
  screen: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootSwitchParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeScreen: NavigatorScreenParams<MainStackParamList> | undefined;
  RegistrationStack: NavigatorScreenParams<RegistrationStackParamList> | undefined;
};

export type MainTabName = keyof MainTabParamList;

/** The param list of each tab's stack, by tab name. */
export interface TabStackParamLists {
  Home: HomeStackParamList;
  Personal: PersonalStackParamList;
  Goals: GoalsStackParamList;
  Team: TeamStackParamList;
  Settings: SettingsStackParamList;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
