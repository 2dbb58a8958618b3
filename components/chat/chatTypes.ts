import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ChatStepId = number | string;

/** The latest answer of a shown step; present as soon as the step has been shown. */
export interface ChatAnswer {
  id: ChatStepId;
  /** The member's answer, the picked option's value, or what a component moved on with. */
  value?: unknown;
  /** The text the step showed (a bot message, a picked option's label). */
  message?: string;
}

/** Answers so far by step id; a step shown twice holds its latest answer. */
export type ChatAnswers = Readonly<Record<string, ChatAnswer>>;

export interface TriggerArgs {
  value: unknown;
  steps: ChatAnswers;
}

/** What a trigger leads to: the next step, or nothing (the conversation ends there). */
export type NextStep = ChatStepId | null | undefined | void;

/**
 * The next step: an id, or a function of the answer. A function may answer later (a promise):
 * the conversation shows the typing indicator meanwhile.
 */
export type ChatTrigger = ChatStepId | ((args: TriggerArgs) => NextStep | Promise<NextStep>);

export interface ChatOption {
  value: unknown;
  label: string;
  trigger?: ChatTrigger;
  /** Picking it ends the conversation (after its trigger has run). */
  end?: boolean;
}

/** Moves a component step on with a value, to the given step or the step's own trigger. */
export type ChatMoveOn = (next: { value?: unknown; trigger?: ChatStepId }) => void;

/** The props the conversation hands a component step. */
export interface ChatComponentProps {
  steps?: ChatAnswers;
  triggerNextStep?: ChatMoveOn;
}

interface StepBase {
  id: ChatStepId;
}

export interface ChatMessageStep extends StepBase {
  /** A text, or one worked out when the step shows. */
  message: string | ((steps: ChatAnswers) => string);
  trigger?: ChatTrigger;
  end?: boolean;
}

export interface ChatOptionsStep extends StepBase {
  options: readonly ChatOption[];
}

export interface ChatInputStep extends StepBase {
  user: true;
  /** `hideInputText`: the answer is typed hidden and shown as dots; it is never kept. */
  inputAttributes?: { hideInputText?: boolean };
  trigger?: ChatTrigger;
  end?: boolean;
}

export interface ChatComponentStep extends StepBase {
  component: ReactElement<ChatComponentProps>;
  trigger?: ChatTrigger;
}

export type ChatStep = ChatMessageStep | ChatOptionsStep | ChatInputStep | ChatComponentStep;

/** One entry of the conversation as drawn. Hidden answers keep no text, only dots. */
export type ChatEntry =
  | { key: string; kind: 'bot'; stepId: ChatStepId; text: string }
  | { key: string; kind: 'user'; stepId: ChatStepId; text: string; hidden: boolean }
  /** `visit` tells this showing of the step from a later one. */
  | { key: string; kind: 'component'; stepId: ChatStepId; visit: number };

/** Where the conversation stands. */
export type ChatPhase =
  | { kind: 'idle' }
  /** A bot message waits out the bot delay, or a trigger is still answering. */
  | { kind: 'typing'; stepId: ChatStepId }
  /** The member's answer is shown; the next step follows after the user delay. */
  | { kind: 'pause'; stepId: ChatStepId }
  | { kind: 'input'; stepId: ChatStepId; hidden: boolean }
  | { kind: 'options'; stepId: ChatStepId; options: readonly ChatOption[] }
  | { kind: 'component'; stepId: ChatStepId; visit: number }
  | { kind: 'ended' };

export interface ChatState {
  entries: readonly ChatEntry[];
  answers: ChatAnswers;
  phase: ChatPhase;
}

export interface ChatTimings {
  /** How long each bot message shows the typing indicator before its text. */
  botDelay: number;
  /** Pause between the member's answer and the next step. */
  userDelay: number;
}

/** Colours and styles of the conversation's look. */
export interface ChatLook {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  botBubbleStyle?: StyleProp<ViewStyle>;
  userBubbleStyle?: StyleProp<ViewStyle>;
  botBubbleColor?: string;
  botFontColor?: string;
  userBubbleColor?: string;
  userFontColor?: string;
  bubbleTextStyle?: StyleProp<TextStyle>;
  optionBubbleColor?: string;
  optionFontColor?: string;
  optionStyle?: StyleProp<ViewStyle>;
  optionElementStyle?: StyleProp<ViewStyle>;
  componentStyle?: StyleProp<ViewStyle>;
  /** The typing indicator's dots. */
  loadingColor?: string;
  footerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonContent?: ReactElement;
}
