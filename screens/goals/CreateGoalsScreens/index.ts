export { default } from './CreateGoalsScreens';
