export { default } from './MicroActionsList';
