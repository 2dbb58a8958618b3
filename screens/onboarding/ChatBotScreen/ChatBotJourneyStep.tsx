import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getToken } from '#/lib/tokenRecord';
import type { ChatAnswers, ChatComponentProps, ChatMoveOn } from '#/components/chat';
import { readStoredDriverSelection } from '#/screens/onboarding/values';
import { fetchSprintGoals } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectSprintGoals } from '#/store/reducers/overview/selectors';
import { isFailure, successData } from '#/store/settled';
import type { SprintGoalEntry, SprintGoalsResponse } from '#/store/types';
import { ChatBotGoalItem } from './ChatBotGoalItem';
import { useOnMount } from '#/components/hooks/useOnMount';

/** This step's own id, and the step that shows once the journey has been started. */
export const JOURNEY_STEP = 12;
export const JOURNEY_STARTED_STEP = 21;

export interface JourneyRedirectProps {
  steps: ChatAnswers;
  triggerNextStep?: ChatMoveOn;
}

export interface ChatBotJourneyStepProps extends ChatComponentProps {
  /** Opens the pressed journey; the answers carry its id as this step's value. */
  handleStartGoalRedirect: (props: JourneyRedirectProps) => void;
  readToken?: () => Promise<string | null>;
}

/**
 * The first-journey step: the journeys the server suggests for the chosen values. A press opens
 * the journey; once it has been started (the conversation has moved on) the cards are inert.
 */
export function ChatBotJourneyStep({
  steps = {},
  triggerNextStep,
  handleStartGoalRedirect,
  readToken = getToken,
}: ChatBotJourneyStepProps) {
  const dispatch = useAppDispatch();
  const sprintGoals = useAppSelector(selectSprintGoals);
  const [pressedId, setPressedId] = useState<number | null>(null);
  const started = steps[String(JOURNEY_STARTED_STEP)] !== undefined;

  // Asked once, when the step shows.
  useOnMount(() => {
    void (async () => {
      const token = await readToken();
      const chosen = (await readStoredDriverSelection()) ?? [];
      const result = await dispatch(fetchSprintGoals(token, chosen));
      // Nothing fitted the values: ask once more for the general suggestions.
      if (!isFailure(result) && successData<SprintGoalsResponse>(result)?.message !== undefined)
        void dispatch(fetchSprintGoals(token, []));
    })();
  });

  const listed = (sprintGoals as Partial<SprintGoalsResponse>).all_goals;
  const journeys: SprintGoalEntry[] = Array.isArray(listed) ? listed : [];

  const handlePress = (journey: SprintGoalEntry) => {
    if (started) return;
    setPressedId(journey.id);
    const key = String(JOURNEY_STEP);
    handleStartGoalRedirect({
      steps: { ...steps, [key]: { ...steps[key], id: JOURNEY_STEP, value: journey.id } },
      triggerNextStep,
    });
  };

  return (
    <View style={styles.grid} testID="journey-step">
      {journeys.map((journey) => (
        <ChatBotGoalItem
          key={journey.id}
          item={journey}
          selected={started && pressedId === journey.id}
          onPress={() => handlePress(journey)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default ChatBotJourneyStep;
