export { default } from './PersonalInfoScreen';
