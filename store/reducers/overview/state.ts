import type {
  ActionReminder,
  ActionTypeColors,
  ArticleRecord,
  DriverRecord,
  FocusAreaRecord,
  GoalAction,
  GoalRecord,
  KnowledgeCategory,
  MicroActionRecord,
  NotificationPayload,
  NudgeMessage,
  OverviewSubjectRoot,
  SprintGoalsResponse,
  StepDetail,
  SubjectRecord,
  SurveyQuestion,
  SurveyRecord,
  TeamOverviewResponse,
  TeamRecord,
  UserDetails,
} from '#/store/types';
import type { EmptyRecord } from '#/store/settled';

export type { EmptyRecord };

/** What `singleGoal` holds right after a goal is created, until the created goal is loaded. */
export interface BlankGoal {
  title: null;
  id: null;
  description: null;
  is_active: false;
  actions_count: 0;
  actions_completed_count: 0;
  actions: GoalAction[];
}

export interface GoalList {
  all_goals: GoalRecord[];
  has_next_page: boolean;
  active_goals_number?: number | null;
}

export interface ActionList {
  all_actions: ArticleRecord[];
  has_next_page: boolean;
}

export interface SubjectGoalsData {
  all_goals: GoalRecord[];
  has_next_page: boolean;
  loadingSubjectRelatedGoals: boolean;
}

export interface MicroActionsData {
  microActions: MicroActionRecord[];
  has_next_page: boolean;
  loadingMicroActions: boolean;
}

export interface TeamSectionGoalsData {
  teamSectionGoals: GoalRecord[];
  hasMoreTeamSectionGoals: boolean;
  loadingTeamSectionGoal: boolean;
}

/** What a goal start changed, so that a refused start can be taken back. */
export interface PendingGoalStart {
  url: string;
  /** Id of the entry appended to the active lists; null when nothing was appended. */
  addedId: number | string | null;
  addedToData: boolean;
  addedToHome: boolean;
  /** Journeys taken out of `allPersonalGoalsData`, with the positions they had. */
  removedJourneys: { index: number; entry: GoalRecord }[];
}

export interface OverviewState {
  // Loading flags
  loadingUserDetails: boolean;
  loadingSubjectDetails: boolean;
  loadingSingleSubject: boolean;
  loadingActiveGoals: boolean;
  loadingFetchSurvey: boolean;
  loadingDriversAndFocus: boolean;
  loadingCreateTeamGoal: boolean;
  loadingCreatePersonalGoal: boolean;
  loadingAddGoalAction: boolean;
  loadingSingleGoal: boolean;
  loadingToggleStatusGoal: boolean;
  loadingPersNudge: boolean;
  loadingCurrentAction: boolean;
  loadingCreateUser: boolean;
  loadingSubject: boolean;
  loadingOverallNuges: boolean;
  loadingAllGoals: boolean;
  loadingEditGoal: boolean;
  loadingSuggestedNudge: boolean;
  loadingSerchGoal: boolean;
  loadingSearchTeamGoal: boolean;
  loadingSerchKnowledge: boolean;
  loadingAnswerSurvey: boolean;
  loadingTeamOverviewDetail: boolean;
  loadingFetchSubjectQuestion: boolean;
  loadingInviteColleague: boolean;
  loadingKnowledgeLibrary: boolean;
  loadingFetchAllSubject: boolean;
  loadingSingleSubSubject: boolean;
  loadingSprintGoals: boolean;
  loadingUpdatePassword: boolean;
  loadingSendEmail: boolean;
  loadingCheckResetCode: boolean;
  loadingResetPassword: boolean;
  loadingCurrentTeamSubject: boolean;
  loadingBulkStartGoal: boolean;
  loadingJoinTeam: boolean;
  uploadingImages: boolean;
  loadingUpdateQuestion: boolean;
  loadingWhiteLabelOverview: boolean;
  loadingSubSubjectQuestion: boolean;
  loadingAllOverviewGoals: boolean;
  loadingTeamSubjectDetails: boolean;

  // User, account and push
  userDetails: UserDetails | null;
  invitedEmail: string | null;
  invitedCompanyName: string | null;
  invitedTeam: string | null;
  isNewRegistered: boolean;
  nudgeNotificationData: NotificationPayload | null;

  // Subjects and overviews
  subjectDetails: OverviewSubjectRoot | null;
  subjectsDetails: SubjectRecord[];
  whiteLabelSubjectsDetails: SubjectRecord[] | null;
  overallAvg: number | null;
  userProgress: Record<string, number>;
  latestAnswer: unknown;
  latest_answer: null;
  actionReminder: ActionReminder | null;
  overallNudge: NudgeMessage | null;
  questions_answered: number | null;
  singleSubject: SubjectRecord | EmptyRecord;
  surveyCompletionNudgeMessage: NudgeMessage | '' | null;
  subjects: SubjectRecord[];
  whiteLabelSubjects: SubjectRecord[] | null;
  subject: OverviewSubjectRoot | null;
  whiteLabelSubjectOverview: OverviewSubjectRoot | null;
  singleSubSubject: SubjectRecord | EmptyRecord;
  surveySubCompletionNudgeMessage: NudgeMessage | '' | null;
  allSubject: unknown;
  message: unknown;

  // Surveys
  survey: SurveyRecord | EmptyRecord | never[];
  followUpSurvey: SurveyRecord | never[] | null;
  isFollowUpSurveyAvailable: boolean;
  surveyUpdated: SurveyQuestion[];
  questions: SurveyQuestion[];
  questions_has_next_page: boolean | null;
  subQuestions: SurveyQuestion[];
  subQuestions_has_next_page: boolean;

  // Values and focus areas
  drivers: DriverRecord[];
  topDrivers: DriverRecord[];
  topDriversIds: number[];
  focus: FocusAreaRecord[];
  topFocus: FocusAreaRecord | null;

  // Goals and learning journeys
  active_goals_number: number | null;
  allActiveGoals: GoalList;
  allActiveGoalsData: GoalList;
  allUserGoalsData: GoalList;
  allPersonalGoalsData: GoalList;
  singleGoal: GoalRecord | BlankGoal | EmptyRecord;
  PersNudge: GoalRecord | EmptyRecord;
  /** The created goal with no activities yet (only those when the answer was no record). */
  newCreatedGoal: GoalRecord | { actions: GoalAction[] } | null;
  editNudgeError: string | null;
  sprintGoals: SprintGoalsResponse | EmptyRecord;
  subjectRelatedInactiveGoals: GoalList;
  subjectRelatedActions: ActionList;
  subjectRelatedGoalsData: SubjectGoalsData;
  suggestedNudge: unknown;
  allGoals: GoalRecord[];
  has_next_page_all_goals: boolean;
  error: string | null;

  // Steps, activities and micro actions
  /** An edited activity keeps the stored one's other fields; with none stored it has only its own. */
  currentAction: StepDetail | Partial<StepDetail> | never[];
  newActionId: number | null;
  actionTypes: ActionTypeColors | EmptyRecord;
  microActionsData: MicroActionsData;

  // Teams
  currentSelectedTeam: TeamRecord | null;
  teamOverviewDetails: TeamOverviewResponse | EmptyRecord | null;
  teamActionReminder: ActionReminder | null;
  initialSiblingsFromApi: SubjectRecord[][] | null;
  teamSectionGoalsData: TeamSectionGoalsData;
  subjectRelatedInactiveTeamGoals: GoalList;
  subjectRelatedTeamActions: ActionList;
  currentTeamSubject: SubjectRecord | null;
  teamSubjectDetails: SubjectRecord | null;
  searchedTeamGoal: GoalRecord[];
  searchHasMoreTeamSectionGoals: boolean | null;
  headerDropdownVisible: boolean;
  successJoinTeam: unknown;

  // Library
  searchedGoal: GoalRecord[];
  has_next_page: boolean;
  searchedKnowledge: KnowledgeCategory[];
  knowledge: { categories?: KnowledgeCategory[]; has_next_page?: boolean } | EmptyRecord;

  // Bookkeeping of the reducer itself (read by no screen)
  /** Starts sent and not yet settled, oldest first. */
  pendingGoalStarts: PendingGoalStart[];
  /** Search text of the latest library goal search / category load sent; null before the first. */
  searchedGoalText: string | null;
  searchedKnowledgeText: string | null;
  /** Address of the latest subject-suggestions load sent; an answer for another is late. */
  subjectSuggestionsUrl: string | null;
  /** The page each Goals-tab list ends at: a later page is appended only when it is the next. */
  goalsTabPages: GoalsTabPages;
  /**
   * The query of the latest Goals-tab load sent that starts all three lists over (compared by
   * identity: equal pages can still be another load); an older such load's answer is late.
   */
  goalsTabRestart: object | null;
  /** The same for the team screen's loads: its goals, its overview and its subject lists. */
  teamGoalsUrl: string | null;
  teamOverviewUrl: string | null;
  teamSuggestionsUrl: string | null;
  /** Pages of the team subject lists stored so far; a later load appends the list it advances. */
  teamSuggestionPages: TeamSuggestionPages;
}

/** The three page counters of the Goals tab's lists, each from 1. */
export interface GoalsTabPages {
  active_goals_page: number;
  quorvel_goals_page: number;
  user_goals_page: number;
}

export interface TeamSuggestionPages {
  page: number;
  articles_page: number;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

const emptyRecord = (): EmptyRecord => ({});
const emptyGoalList = (): GoalList => ({ all_goals: [], has_next_page: false });

/**
 * The slice as a fresh app start has it. Frozen all the way down: a reset and every first page
 * start from these values, so nothing may ever write into them.
 */
export const overviewInitialState: Readonly<OverviewState> = deepFreeze<OverviewState>({
  loadingUserDetails: false,
  loadingSubjectDetails: false,
  loadingSingleSubject: false,
  loadingActiveGoals: false,
  loadingFetchSurvey: false,
  loadingDriversAndFocus: false,
  loadingCreateTeamGoal: false,
  loadingCreatePersonalGoal: false,
  loadingAddGoalAction: false,
  loadingSingleGoal: false,
  loadingToggleStatusGoal: false,
  loadingPersNudge: false,
  loadingCurrentAction: false,
  loadingCreateUser: false,
  loadingSubject: false,
  loadingOverallNuges: false,
  loadingAllGoals: false,
  loadingEditGoal: false,
  loadingSuggestedNudge: false,
  loadingSerchGoal: false,
  loadingSearchTeamGoal: false,
  loadingSerchKnowledge: false,
  loadingAnswerSurvey: false,
  loadingTeamOverviewDetail: false,
  loadingFetchSubjectQuestion: false,
  loadingInviteColleague: false,
  loadingKnowledgeLibrary: false,
  loadingFetchAllSubject: false,
  loadingSingleSubSubject: false,
  loadingSprintGoals: false,
  loadingUpdatePassword: false,
  loadingSendEmail: false,
  loadingCheckResetCode: false,
  loadingResetPassword: false,
  loadingCurrentTeamSubject: false,
  loadingBulkStartGoal: false,
  loadingJoinTeam: false,
  uploadingImages: false,
  loadingUpdateQuestion: false,
  loadingWhiteLabelOverview: false,
  loadingSubSubjectQuestion: false,
  loadingAllOverviewGoals: false,
  loadingTeamSubjectDetails: false,

  userDetails: null,
  invitedEmail: null,
  invitedCompanyName: null,
  invitedTeam: null,
  isNewRegistered: false,
  nudgeNotificationData: null,

  subjectDetails: null,
  subjectsDetails: [],
  whiteLabelSubjectsDetails: null,
  overallAvg: null,
  userProgress: {},
  latestAnswer: null,
  latest_answer: null,
  actionReminder: null,
  overallNudge: null,
  questions_answered: null,
  singleSubject: emptyRecord(),
  surveyCompletionNudgeMessage: '',
  subjects: [],
  whiteLabelSubjects: null,
  subject: null,
  whiteLabelSubjectOverview: null,
  singleSubSubject: emptyRecord(),
  surveySubCompletionNudgeMessage: '',
  allSubject: {},
  message: null,

  survey: emptyRecord(),
  followUpSurvey: [],
  isFollowUpSurveyAvailable: false,
  surveyUpdated: [],
  questions: [],
  questions_has_next_page: null,
  subQuestions: [],
  subQuestions_has_next_page: false,

  drivers: [],
  topDrivers: [],
  topDriversIds: [],
  focus: [],
  topFocus: null,

  active_goals_number: null,
  allActiveGoals: { all_goals: [], has_next_page: false, active_goals_number: 0 },
  allActiveGoalsData: emptyGoalList(),
  allUserGoalsData: emptyGoalList(),
  allPersonalGoalsData: emptyGoalList(),
  singleGoal: emptyRecord(),
  PersNudge: emptyRecord(),
  newCreatedGoal: null,
  editNudgeError: null,
  sprintGoals: emptyRecord(),
  subjectRelatedInactiveGoals: emptyGoalList(),
  subjectRelatedActions: { all_actions: [], has_next_page: false },
  subjectRelatedGoalsData: {
    all_goals: [],
    has_next_page: false,
    loadingSubjectRelatedGoals: false,
  },
  suggestedNudge: [],
  allGoals: [],
  has_next_page_all_goals: false,
  error: null,

  currentAction: [],
  newActionId: null,
  actionTypes: emptyRecord(),
  microActionsData: { microActions: [], has_next_page: false, loadingMicroActions: false },

  currentSelectedTeam: null,
  teamOverviewDetails: null,
  teamActionReminder: null,
  initialSiblingsFromApi: null,
  teamSectionGoalsData: {
    teamSectionGoals: [],
    hasMoreTeamSectionGoals: false,
    loadingTeamSectionGoal: false,
  },
  subjectRelatedInactiveTeamGoals: emptyGoalList(),
  subjectRelatedTeamActions: { all_actions: [], has_next_page: false },
  currentTeamSubject: null,
  teamSubjectDetails: null,
  searchedTeamGoal: [],
  searchHasMoreTeamSectionGoals: null,
  headerDropdownVisible: false,
  successJoinTeam: '',

  searchedGoal: [],
  has_next_page: false,
  searchedKnowledge: [],
  knowledge: emptyRecord(),

  pendingGoalStarts: [],
  searchedGoalText: null,
  searchedKnowledgeText: null,
  subjectSuggestionsUrl: null,
  goalsTabPages: { active_goals_page: 1, quorvel_goals_page: 1, user_goals_page: 1 },
  goalsTabRestart: null,
  teamGoalsUrl: null,
  teamOverviewUrl: null,
  teamSuggestionsUrl: null,
  teamSuggestionPages: { page: 1, articles_page: 1 },
});

/** The blank goal `singleGoal` holds after a create. */
export const blankGoal: Readonly<BlankGoal> = deepFreeze<BlankGoal>({
  title: null,
  id: null,
  description: null,
  is_active: false,
  actions_count: 0,
  actions_completed_count: 0,
  actions: [],
});
