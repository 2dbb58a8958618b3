export { default } from './GoalsEndSplashScreen';
