export { default } from './EditGoalScreen';
