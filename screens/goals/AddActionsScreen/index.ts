export { default } from './AddActionsScreen';
