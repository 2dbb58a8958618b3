export { default } from './VantorellOverviewScreen';
