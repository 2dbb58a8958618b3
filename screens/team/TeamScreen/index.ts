export { default } from './TeamScreen';
