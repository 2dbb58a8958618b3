export { default } from './LibraryScreen';
