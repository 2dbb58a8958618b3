/** The parts of the goal summary; the goal-end screen shows the title, progress and micro action too. */
export { GoalTitle } from './GoalTitle';
export type { GoalTitleProps } from './GoalTitle';
export { GoalProgress } from './GoalProgress';
export { GoalDescription, DESCRIPTION_MAX_LENGTH } from './GoalDescription';
export type { GoalDescriptionProps } from './GoalDescription';
export { GoalSettingsChips } from './GoalSettingsChips';
export type { GoalSettingsChipsProps } from './GoalSettingsChips';
export { GoalJourneyList } from './GoalJourneyList';
export type { GoalJourneyListProps } from './GoalJourneyList';
export { GoalNavigatorButtons } from './GoalNavigatorButtons';
export type { GoalNavigatorButtonsProps } from './GoalNavigatorButtons';
export { GoalSubjectRow } from './GoalSubjectRow';
export type { GoalSubjectRowProps } from './GoalSubjectRow';
export { GoalTeamRow } from './GoalTeamRow';
export type { GoalTeamRowProps } from './GoalTeamRow';
export { MicroActionSection } from './MicroActionSection';
export type { MicroActionNavigation, MicroActionSectionProps } from './MicroActionSection';
