export { default } from './ChatBotScreen';
