export { ChatBot } from './ChatBot';
export type { ChatBotProps } from './ChatBot';
export { Conversation, HIDDEN_ANSWER_DOTS } from './Conversation';
export type * from './chatTypes';
