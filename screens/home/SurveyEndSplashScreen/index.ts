export { default } from './SurveyEndSplashScreen';
