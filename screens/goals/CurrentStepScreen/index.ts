export { default } from './CurrentStepScreen';
