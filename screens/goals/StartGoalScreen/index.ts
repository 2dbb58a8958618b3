export { default } from './StartGoalScreen';
