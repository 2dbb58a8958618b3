export { default } from './DriversScreen';
