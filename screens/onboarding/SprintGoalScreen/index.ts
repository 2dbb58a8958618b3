export { default } from './SprintGoalScreen';
