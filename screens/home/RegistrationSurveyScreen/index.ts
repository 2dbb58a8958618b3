export { default } from './RegistrationSurveyScreen';
