export { default } from './EditDriversAndFocusScreen';
