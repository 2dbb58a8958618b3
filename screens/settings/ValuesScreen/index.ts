export { default } from './ValuesScreen';
