export { NewItemButton } from './NewItemButton';
export type { NewItemButtonProps } from './NewItemButton';
export { OverviewSkeleton } from './OverviewSkeleton';
export { useActiveGoalsWarning, ACTIVE_GOALS_WARNING_FROM } from './useActiveGoalsWarning';
export type { ActiveGoalsWarningOptions } from './useActiveGoalsWarning';
