export { default } from './GoalsOverview';
