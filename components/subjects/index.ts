export { SubSubjectScoreList } from './SubSubjectScoreList';
export type { SubSubjectRow, SubSubjectScoreListProps } from './SubSubjectScoreList';
export { SubjectScoreCircle, CIRCLE_SIZES, CIRCLE_SIDE_SPACE } from './SubjectScoreCircle';
export type { ScoreCircleItem, SubjectScoreCircleProps } from './SubjectScoreCircle';
export { ActivityReminderCard, reminderPicture } from './ActivityReminderCard';
export type { ActivityReminderCardProps, ReminderCardItem } from './ActivityReminderCard';
export { SubjectCheckInButton } from './SubjectCheckInButton';
export type { SubjectCheckInButtonProps } from './SubjectCheckInButton';
export { SubSubjectNameItem } from './SubSubjectNameItem';
export type { SubSubjectNameItemProps } from './SubSubjectNameItem';
export {
  SubjectBreadcrumbBar,
  BREADCRUMB_HEIGHT,
  BREADCRUMB_OPEN_HEIGHT,
} from './SubjectBreadcrumbBar';
export type { SubjectBreadcrumbBarProps } from './SubjectBreadcrumbBar';
export { SubjectGroupSwitcher } from './SubjectGroupSwitcher';
export type { SubjectGroupSwitcherProps } from './SubjectGroupSwitcher';
export { InsufficientScoreScreen } from './InsufficientScoreScreen';
export type { InsufficientScoreScreenProps } from './InsufficientScoreScreen';
export { SubjectCirclesSkeleton, SubjectDetailSkeleton } from './SubjectSkeletons';
export {
  OWN_GROUP,
  SUBJECT_GROUPS,
  WHITE_LABEL_GROUP,
  capitaliseWords,
  developmentText,
  previousScore,
  reminderTitleKey,
} from './subjectRules';
export type { GroupLike, PathLevel } from './subjectRules';
export { useBreadcrumbToggle, BREADCRUMB_ANIMATION_MS } from './useBreadcrumbToggle';
