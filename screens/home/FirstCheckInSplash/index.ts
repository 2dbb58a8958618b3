export { default } from './FirstCheckInSplash';
