/*
 * Plays the registration conversation through the screen with fake timers and a store whose
 * requests are answered by the test. Helpers press the single option of a step or type an answer,
 * then let time run until the bot waits again. The first group covers sign-up and what the screen
 * does when it opens without an invitation. The second calls the hook directly and fires the
 * callbacks held in its steps, which avoids walking the whole conversation to reach them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import type { AuthStackParamList, ChatBotParams } from '#/lib/navigation/paramLists';
import { fakeNavigation, screenProps } from '#/lib/navigation/testScreenProps';
import { AUTHENTICATION_DATA_KEY, saveToken } from '#/lib/tokenRecord';
import type { ChatComponentStep, ChatOptionsStep } from '#/components/chat';
import { HIDDEN_ANSWER_DOTS } from '#/components/chat';
import { secureStore } from '#/platform/secureStore';
import { ok, type Responder } from '#/store/testing/answeringClient';
import { renderWithStore, storeHarness } from '#/store/testing/renderWithStore';
import type { ChatBotJourneyStepProps } from './ChatBotJourneyStep';
import ChatBotScreen from './ChatBotScreen';
import { useRegistrationChatSteps } from './useRegistrationChatSteps';

/**
 * The email is what makes the conversation begin at once; without one the screen first looks for a
 * stored token.
 */
const INVITATION = {
  email: 'new.colleague@quorvel.test',
  team: 'Product team',
  companyName: 'Brightwell Ltd',
};

/**
 * By default the responder has no answer for any request, and missing params make the screen fall
 * back to an empty invitation.
 */
function renderScreen(respond: Responder = () => undefined, params?: ChatBotParams) {
  const props = screenProps<AuthStackParamList, 'ChatBotScreen'>('ChatBotScreen', params);
  const harness = renderWithStore(<ChatBotScreen {...props} />, { respond });
  return { ...harness, navigation: props.navigation };
}

/** Lets the bot's messages and the server's answers through until the member is asked. */
async function settle() {
  // Twelve rounds of 2000 ms give 24 seconds of fake time. They are separate `act` calls because a
  // message may only set its timer after the previous one has shown or a promise has resolved; one
  // long jump would not reach those later timers.
  for (let i = 0; i < 12; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
  }
}
/**
 * Index 0 is enough, as each choice in the script offers one option.
 */
const pick = async (step: number) => {
  fireEvent.press(screen.getByTestId(`chat-option-${step}-0`));
  await settle();
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-submit'));
  await settle();
};
/**
 * The ids come in the order the bubbles stand on the screen, which lets a test check the last few.
 */
const bubbles = () => screen.queryAllByTestId(/^chat-bubble-bot-/).map((b) => b.props.testID);

beforeEach(async () => {
  jest.useFakeTimers();
  // A token left by an earlier test would send a screen opened without an invitation home.
  await secureStore.deleteItem(AUTHENTICATION_DATA_KEY);
});
afterEach(() => jest.useRealTimers());

describe('ChatBotScreen', () => {
  // Walks from the greeting to the hidden input of step 20. With the password flow on, option 6
  // leads to 17 and the name is typed at 18. "Ida" has exactly the three characters required, so
  // it passes on to 19 instead of 24.
  async function toPassword(respond: Responder) {
    const wire = renderScreen(respond, INVITATION);
    await settle();
    await pick(2);
    await pick(4);
    await pick(6);
    await type('Ida');
    return wire;
  }

  it('types the password hidden and shows it as dots; "Fantastic!" follows the account', async () => {
    const { calls } = await toPassword((call) =>
      call.url === 'auth/login/' ? ok({ access_token: 'tok-new', expires__id: 9 }) : undefined,
    );
    expect(screen.getByTestId('chat-input').props.secureTextEntry).toBe(true);
    await type('longenough');
    expect(screen.getByTestId('chat-bubble-user-20')).toHaveTextContent(HIDDEN_ANSWER_DOTS);
    expect(screen.queryByText('longenough')).toBeNull();
    // Only the first two requests are compared, since more follow once the member is logged in,
    // such as the loading of the values.
    expect(calls.slice(0, 2).map((c) => c.url)).toEqual(['auth/signup', 'auth/login/']);
    expect(calls[0].query).toEqual({ locale: 'en' });
    // Sign-up comes before there is a token, so it must go out without one.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(bubbles()).toContain('chat-bubble-bot-7');
    expect(screen.getByTestId('values-step')).toBeTruthy();
  });

  it('tells a refused sign-up, asks the name again and keeps what was typed', async () => {
    // The refusal arrives as a successful response with an `error` in its body, so the status
    // alone doesn't tell the two apart.
    const { calls } = await toPassword((call) =>
      call.url === 'auth/signup' ? ok({ error: 'The email has already been taken.' }) : undefined,
    );
    await type('longenough');
    expect(screen.getByText('The email has already been taken.')).toBeTruthy();
    expect(bubbles()).not.toContain('chat-bubble-bot-7');
    // Step 25 gives the reason and leads back to 17, which asks for the name; the conversation
    // then waits at 18.
    expect(bubbles().slice(-2)).toEqual(['chat-bubble-bot-25', 'chat-bubble-bot-17']);
    expect(screen.getByTestId('chat-bubble-user-18')).toHaveTextContent('Ida');
    // No log-in is tried after a refusal, and so no token is stored either.
    expect(calls.map((c) => c.url)).toEqual(['auth/signup']);
    expect(await secureStore.getItem(AUTHENTICATION_DATA_KEY)).toBeNull();
  });

  it('opened again by the goal screens with nobody to register takes a logged-in member home', async () => {
    await saveToken({ access_token: 'tok-1', expires__id: 1 });
    const { navigation } = renderScreen();
    // The token is read through a promise; the empty `act` lets it resolve and the screen react
    // before anything is checked.
    await act(async () => undefined);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [expect.objectContaining({ name: 'HomeScreen' })],
        }),
      }),
    );
    expect(screen.queryByTestId('chat')).toBeNull();
  });

  it('opened without an invitation or a log-in still starts the conversation', async () => {
    const { navigation } = renderScreen();
    await act(async () => undefined);
    // The lookup finds no token, so the conversation begins late instead of the stack being reset.
    expect(screen.getByTestId('chat')).toBeTruthy();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('useRegistrationChatSteps', () => {
  // Runs the hook alone with a fake navigation. `step` finds a step by its id, because ids have
  // gaps and don't match positions in the array.
  function bind() {
    const navigation = fakeNavigation<AuthStackParamList, 'ChatBotScreen'>();
    const { wrapper } = storeHarness();
    const { result } = renderHook(() => useRegistrationChatSteps(navigation, true, INVITATION), {
      wrapper,
    });
    const step = (id: number) => result.current.steps.find((s) => s.id === id)!;
    return { navigation, step };
  }

  it('opens the pressed journey for registration; its start moves the conversation to step 21', () => {
    const { navigation, step } = bind();
    const element = (step(12) as ChatComponentStep)
      .component as ReactElement<ChatBotJourneyStepProps>;
    expect(isValidElement(element)).toBe(true);
    const moveOn = jest.fn();
    // Called as the journey step does after a press: the goal id travels as the value of step 12.
    element.props.handleStartGoalRedirect({
      steps: { '12': { id: 12, value: 104 } },
      triggerNextStep: moveOn,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('StartGoalScreen', {
      goalId: 104,
      goalType: 'personal',
      isNudge: true,
      isFromRegistration: true,
      handleStartGoal: expect.any(Function),
    });
    // The callback is taken from the params given to `navigate` and called by hand. It must reach
    // the `moveOn` passed in above, as the conversation goes on only through that function.
    navigation.navigate.mock.calls[0][1].handleStartGoal(104);
    expect(moveOn).toHaveBeenCalledWith({ value: 104, trigger: 21 });
  });

  it('"Thanks" opens the general check-in inside the Personal tab, for registration', () => {
    const { navigation, step } = bind();
    const option = (step(23) as ChatOptionsStep).options[0];
    expect(option.end).toBe(true);
    (option.trigger as () => void)();
    // The option navigates by dispatching a reset, so the target is read from the action's nested
    // routes. With `initial: false` React Navigation keeps the tab's first screen beneath the
    // survey, which leaves something to go back to.
    const reset = navigation.dispatch.mock.calls[0][0];
    expect(reset.payload.routes).toEqual([
      {
        name: 'HomeScreen',
        params: {
          screen: 'screen',
          params: {
            screen: 'Personal',
            params: {
              screen: 'SubjectSurveyScreen',
              initial: false,
              params: {
                subjectID: 0,
                subjectName: 'Check-in',
                headerSubjectSubtitle: 'Check-in',
                isFromRegistration: true,
              },
            },
          },
        },
      },
    ]);
  });
});
