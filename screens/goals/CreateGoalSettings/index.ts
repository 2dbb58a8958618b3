export { default } from './CreateGoalSettings';
