export { default } from './SendEmailScreen';
