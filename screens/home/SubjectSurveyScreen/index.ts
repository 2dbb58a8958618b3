export { default } from './SubjectSurveyScreen';
