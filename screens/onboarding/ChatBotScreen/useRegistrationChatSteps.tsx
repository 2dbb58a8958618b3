/*
 * Binds the registration script to the app: the navigation, the store's dispatch and a single
 * session shared by the steps. The account step works through that session, and the values and
 * journey steps read their token from it. The journey step leaves for the goal screen and resumes
 * the script through a callback, while the last two openers leave the conversation by switching
 * the root.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { switchRootTo, type SwitchNavigation } from '#/lib/navigation/navigateTo';
import type { AuthStackParamList, ChatBotParams } from '#/lib/navigation/paramLists';
import { Localization, type TranslationKey } from '#/i18n';
import { useAppDispatch } from '#/store/hooks';
import {
  ChatBotJourneyStep,
  JOURNEY_STARTED_STEP,
  JOURNEY_STEP,
  type JourneyRedirectProps,
} from './ChatBotJourneyStep';
import { ChatBotValuesStep } from './ChatBotValuesStep';
import { RegistrationSession } from './registrationSession';
import { registrationSteps } from './registrationSteps';

/** What the script moves: the journey's start screen, and the root switch at its end. */
export type RegistrationNavigation = SwitchNavigation &
  Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;

const text = (key: TranslationKey) => Localization.t(key);

/**
 * The registration script, bound to the navigation, the store and the invitation's details
 * (taken as they were when the conversation began: coming back to it brings no parameters).
 */
export function useRegistrationChatSteps(
  navigation: RegistrationNavigation,
  showPasswordFlow: boolean,
  invitation: ChatBotParams,
) {
  const dispatch = useAppDispatch();
  // The initializer runs for the first render only, so the same session, with the first
  // invitation, survives later renders.
  const [session] = useState(() => new RegistrationSession(dispatch, invitation));

  const handleStartGoalRedirect = useCallback(
    ({ steps, triggerNextStep }: JourneyRedirectProps) => {
      // The answer is looked up under the step's id as a string; a value of '12' becomes the
      // number 12.
      const goalId = Number(steps[String(JOURNEY_STEP)]?.value);
      navigation.navigate('StartGoalScreen', {
        goalId,
        goalType: 'personal',
        isNudge: true,
        isFromRegistration: true,
        // Opening the goal screen does not advance the script; calling this does, with the goal's
        // id as the answer.
        handleStartGoal: () => triggerNextStep?.({ value: goalId, trigger: JOURNEY_STARTED_STEP }),
      });
    },
    [navigation],
  );

  // Keeps the same steps array between renders until a dependency changes.
  const steps = useMemo(
    () =>
      registrationSteps({
        showPasswordFlow,
        text,
        createAccount: session.createAccount,
        stopReason: session.stopReason,
        valuesStep: <ChatBotValuesStep readToken={session.readToken} />,
        journeyStep: (
          <ChatBotJourneyStep
            handleStartGoalRedirect={handleStartGoalRedirect}
            readToken={session.readToken}
          />
        ),
        // Each nested params level names a screen one navigator deeper. With initial set to false,
        // the survey opens on top of that navigator's first screen, so going back has somewhere to
        // land.
        openCheckIn: () =>
          switchRootTo(navigation, 'HomeScreen', {
            screen: 'screen',
            params: {
              screen: 'Personal',
              params: {
                screen: 'SubjectSurveyScreen',
                initial: false,
                params: {
                  subjectID: 0,
                  subjectName: text('TakeSurveyScreen.qvSurvey'),
                  headerSubjectSubtitle: text('TakeSurveyScreen.qvSurvey'),
                  isFromRegistration: true,
                },
              },
            },
          }),
        openTeam: () =>
          switchRootTo(navigation, 'HomeScreen', {
            screen: 'screen',
            params: { screen: 'Team', params: { screen: 'TeamScreen' } },
          }),
      }),
    [handleStartGoalRedirect, navigation, session, showPasswordFlow],
  );

  return { steps };
}
