export { default } from './AuthLoading';
