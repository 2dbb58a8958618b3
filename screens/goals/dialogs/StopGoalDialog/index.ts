export { StopGoalDialog, default, type StopGoalDialogProps } from './StopGoalDialog';
