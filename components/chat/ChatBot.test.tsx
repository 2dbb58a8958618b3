/*
 * Renders the chat view with React Native Testing Library and drives it as a member would: typing,
 * pressing, and letting time pass. Fake timers stand in for the bot delay, so a message appears
 * when the test advances the clock. One test follows a single conversation through four kinds of
 * step, the other covers the keyboard's send key and the disabled button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChatBot } from './ChatBot';
import type { ChatComponentProps, ChatStep } from './chatTypes';
import { HIDDEN_ANSWER_DOTS } from './Conversation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that the state changes made by the timers are rendered before the next query
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A component step that shows what it is given and moves on when pressed. */
function Picker({ steps, triggerNextStep }: ChatComponentProps) {
  return (
    <Text testID="picker" onPress={() => triggerNextStep?.({ value: 'picked', trigger: 3 })}>
      {steps?.['3'] ? 'after' : 'before'}
    </Text>
  );
}

/**
 * The path is 1, 2, 4, 3, 5: the picker of step 4 is drawn before step 3 has an answer, which lets
 * the test see it change.
 */
const steps: ChatStep[] = [
  { id: 1, message: 'Your secret?', trigger: 2 },
  { id: 2, user: true, inputAttributes: { hideInputText: true }, trigger: 4 },
  { id: 4, component: <Picker />, trigger: 3 },
  { id: 3, message: 'Thanks', trigger: 5 },
  { id: 5, options: [{ value: 1, label: 'Bye', end: true }] },
];

describe('ChatBot', () => {
  it('walks a conversation: typing, hidden input, a component that sees later answers, options', async () => {
    render(<ChatBot steps={steps} botDelay={2000} />);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    await wait(2000);
    expect(screen.getByText('Your secret?')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing')).toBeNull();

    const input = screen.getByTestId('chat-input');
    expect(input.props.editable).toBe(true);
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'hunter22');
    fireEvent.press(screen.getByTestId('chat-submit'));
    expect(screen.getByText(HIDDEN_ANSWER_DOTS)).toBeTruthy();
    expect(screen.queryByText('hunter22')).toBeNull();
    // The picker step is not an input step, so the footer is remounted under its idle key, with
    // its text and hidden mode reset.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-input').props.secureTextEntry).toBe(false);

    expect(screen.getByTestId('picker')).toHaveTextContent('before');
    fireEvent.press(screen.getByTestId('picker'));
    await wait(2000);
    expect(screen.getByText('Thanks')).toBeTruthy();
    // The component stays drawn and follows the answers.
    expect(screen.getByTestId('picker')).toHaveTextContent('after');

    fireEvent.press(screen.getByTestId('chat-option-5-0'));
    expect(screen.getByTestId('chat-bubble-user-5')).toHaveTextContent('Bye');
    expect(screen.queryByTestId('chat-option-5-0')).toBeNull();
  });

  it('sends a typed answer with the keyboard too, and ignores presses while no input waits', async () => {
    const trigger = jest.fn(() => 2);
    render(
      <ChatBot
        steps={[
          { id: 1, user: true, trigger },
          { id: 2, message: 'ok', end: true },
        ]}
      />,
    );
    // No waiting is needed here: an input step opens as soon as the conversation starts.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Alma');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-bubble-user-1')).toHaveTextContent('Alma');
    fireEvent.press(screen.getByTestId('chat-submit'));
    expect(trigger).toHaveBeenCalledTimes(1);
  });
});
