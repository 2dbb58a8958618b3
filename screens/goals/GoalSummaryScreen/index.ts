export { default } from './GoalSummaryScreen';
