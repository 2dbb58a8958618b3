export { default } from './RegistrationStack';
