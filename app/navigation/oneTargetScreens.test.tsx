/**
 * A screen that loads by its route params, reached again with other ids while it shows (as a
 * second notification does: navigating to the route on top hands it new params), loads the new
 * target, shows it, and its buttons act on it. Each screen runs in its own stack of the app.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { goalAction, reply, signedInOnFakeTimers, wireOf } from '#/screens/goals/goalTestKit';
import type { Reply, SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { GoalRecord, SurveyRecord } from '#/store/types';
import { GoalsStack } from './GoalsStack';
import { PersonalStack } from './PersonalStack';

signedInOnFakeTimers();

const goal = (
  id: number,
  type: 'personal' | 'team',
  title: string,
  extra: Partial<GoalRecord> = {},
): GoalRecord => ({
  id,
  type,
  is_nudge: false,
  is_active: false,
  days_left: 10,
  all_actions_completed: false,
  title,
  description: `About ${title}`,
  image_url: null,
  actions_count: 2,
  actions_completed_count: 0,
  duration_days: 14,
  reminder_days: 2,
  unit_of_duration: 'weeks',
  unit_of_reminder: 'days',
  time_of_day: '08:00',
  team: type === 'team' ? { id: 1, name: 'Product team' } : null,
  actions: [goalAction(id * 10, { title: `${title} step` })],
  ...extra,
});

const survey = (id: number, content: string): SurveyRecord => ({
  id,
  has_pulse_question: false,
  questions: [
    { id: id * 10, type: 'emoji', content, score_threshold: 0, icons: [], subject_id: 1 },
  ],
});

interface Case {
  screen: string;
  stack: ComponentType;
  first: object;
  second: object;
  /** Answers by "METHOD path"; anything else succeeds empty. The second entry is the new load. */
  answers: Record<string, unknown>;
  /** An id only the first target has: no call the second one makes carries it. */
  firstId: number;
  /** Where and what each target shows. */
  shows: { first: [testID: string, text: string]; second: [testID: string, text: string] };
  /** The control pressed on the second target, and the call it makes. */
  press: string[];
  acts: { method: string; path: string; body?: unknown };
}

const CASES: Case[] = [
  {
    screen: 'GoalSummaryScreen',
    firstId: 521,
    stack: GoalsStack,
    first: { goalId: 521, type: 'personal' },
    second: { goalId: 509, type: 'team' },
    answers: {
      'GET nudges/goals/user/521': goal(521, 'personal', 'Learn to say no'),
      'GET nudges/goals/team/509': goal(509, 'team', 'Friday demos'),
    },
    shows: { first: ['goal-title', 'Learn to say no'], second: ['goal-title', 'Friday demos'] },
    press: ['goal-buttons-toggle'],
    acts: { method: 'POST', path: 'nudges/goals/team/509/start' },
  },
  {
    screen: 'GoalsEndSplashScreen',
    firstId: 503,
    stack: GoalsStack,
    first: { goalId: 503, type: 'personal', isNudge: false },
    second: { goalId: 509, type: 'team', isNudge: false },
    answers: {
      'GET nudges/goals/user/503': goal(503, 'personal', 'Walk after lunch'),
      'GET nudges/goals/team/509': goal(509, 'team', 'Friday demos'),
    },
    shows: {
      first: ['goal-end-title', 'Walk after lunch'],
      second: ['goal-end-title', 'Friday demos'],
    },
    press: ['goal-end-wrap-up'],
    acts: {
      method: 'POST',
      path: 'nudges/goals/team/close',
      body: { id: 509, is_nudge: false },
    },
  },
  {
    screen: 'CurrentStepScreen',
    firstId: 214,
    stack: GoalsStack,
    first: { goalId: 521, actionId: 214, type: 'personal', is_active: true, isCurrentAction: true },
    second: { goalId: 509, actionId: 230, type: 'team', is_active: true, isCurrentAction: true },
    answers: {
      'GET nudges/goals/user/521/articles/214': {
        id: 214,
        step: 1,
        all_steps_count: 2,
        name: 'Say no once',
      },
      'GET nudges/goals/team/509/articles/230': {
        id: 230,
        step: 1,
        all_steps_count: 2,
        name: 'Show one thing',
      },
    },
    shows: {
      first: ['current-step-name', 'Say no once'],
      second: ['current-step-name', 'Show one thing'],
    },
    press: ['current-step-done'],
    acts: { method: 'POST', path: 'nudges/goals/team/509/articles/230/complete' },
  },
  {
    screen: 'StartGoalScreen',
    firstId: 101,
    stack: GoalsStack,
    first: { goalId: 101, goalType: 'personal', isNudge: true },
    second: { goalId: 102, goalType: 'personal', isNudge: true },
    answers: {
      'GET nudges/personal/101': goal(101, 'personal', 'Better meetings', { is_nudge: true }),
      'GET nudges/personal/102': goal(102, 'personal', 'Less stress', { is_nudge: true }),
    },
    shows: {
      first: ['start-goal-title', 'Better meetings'],
      second: ['start-goal-title', 'Less stress'],
    },
    press: ['start-goal-start'],
    acts: { method: 'POST', path: 'nudges/personal/102/start' },
  },
  {
    screen: 'MicroActionsList',
    firstId: 101,
    stack: GoalsStack,
    first: { goalId: 101, isNudge: true, goalType: 'personal', articleCategoryId: 1 },
    second: { goalId: 102, isNudge: true, goalType: 'personal', articleCategoryId: 2 },
    answers: {
      'GET knowledge-base/micro_actions/1': {
        micro_actions: [{ id: 301, title: 'Stand up every hour', is_micro: true }],
        total: 1,
        has_next_page: false,
      },
      'GET knowledge-base/micro_actions/2': {
        micro_actions: [{ id: 302, title: 'Breathe before replying', is_micro: true }],
        total: 1,
        has_next_page: false,
      },
    },
    shows: {
      first: ['micro-action-301-title', 'Stand up every hour'],
      second: ['micro-action-302-title', 'Breathe before replying'],
    },
    press: ['micro-action-302-select'],
    acts: { method: 'POST', path: 'nudges/personal/102/micro_action' },
  },
  {
    screen: 'SubjectSurveyScreen',
    firstId: 50,
    stack: PersonalStack,
    first: { subjectID: 5, subjectName: 'Focus' },
    second: { subjectID: 0, subjectName: 'CHECK-IN' },
    answers: {
      'GET survey/next_survey?subject_id=5': survey(50, 'How focused were you?'),
      'GET survey/next_survey': survey(70, 'How was your week?'),
    },
    shows: {
      first: ['survey-question', 'How focused were you?'],
      second: ['survey-question', 'How was your week?'],
    },
    press: ['survey-face-5', 'survey-next'],
    acts: { method: 'POST', path: 'survey/answer_survey' },
  },
];

/** The answer for a call: by its path, or by its path and subject for the check-in. */
function answerOf(answers: Case['answers'], call: SentCall): Reply | undefined {
  const key = `${call.method} ${call.url}`;
  const subject = call.query.subject_id;
  const found = subject !== undefined ? answers[`${key}?subject_id=${subject}`] : answers[key];
  return found === undefined ? undefined : reply(found);
}

const settle = () =>
  act(async () => {
    for (let round = 0; round < 3; round += 1) await jest.runOnlyPendingTimersAsync();
  });

describe('a screen reached again with other ids', () => {
  it.each(CASES.map((c) => [c.screen, c] as const))(
    '%s loads, shows and acts on the new target',
    async (_name, c) => {
      const ref = createNavigationContainerRef<ParamListBase>();
      const Stack = c.stack;
      const { calls } = renderWithStore(
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>,
        { respond: (call) => answerOf(c.answers, call) },
      );
      await settle();
      await act(async () => ref.navigate(c.screen, c.first));
      await settle();
      const shown = ([testID, text]: [string, string]) =>
        expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
      shown(c.shows.first);

      const from = calls.length;
      await act(async () => ref.navigate(c.screen, c.second));
      await settle();
      // The same route, given new params: not a second screen above the first.
      expect(ref.getRootState()?.routes.filter((r) => r.name === c.screen)).toHaveLength(1);
      shown(c.shows.second);
      expect(screen.queryByText(new RegExp(c.shows.first[1], 'i'))).toBeNull();
      const secondLoad = Object.keys(c.answers)[1];
      const reloads = calls.slice(from).map((call) => answerOf(c.answers, call));
      expect(reloads).toContainEqual(reply(c.answers[secondLoad]));

      const before = calls.length;
      for (const control of c.press) {
        await act(async () => fireEvent.press(screen.getByTestId(control)));
        await settle();
      }
      const acted = wireOf(calls.slice(before)).filter((call) => call.method !== 'GET');
      expect(acted[0]).toMatchObject(c.acts);
      // Nothing was sent for the first target.
      expect(JSON.stringify(acted)).not.toMatch(new RegExp(`\\b${c.firstId}\\b`));
    },
  );
});

describe('returning from an activity edit', () => {
  it('gives the step back as it was: its header, its goal type, DONE and NEXT', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const step = {
      id: 230,
      step: 1,
      all_steps_count: 2,
      name: 'Show one thing',
      content: 'One thing each Friday',
      duration: 10,
      type: 'solo',
    };
    const { calls } = renderWithStore(
      <NavigationContainer ref={ref}>
        <GoalsStack />
      </NavigationContainer>,
      {
        respond: (call) => {
          if (call.url === 'nudges/goals/team/509/articles/230') return reply(step);
          if (call.url === 'knowledge-base/actions_types_colors')
            return reply({
              reflection: '#F2A65A',
              knowledge: '#518AEF',
              solo: '#5CC8A1',
              social: '#E86F8A',
            });
          return undefined;
        },
      },
    );
    await settle();
    const opened = {
      customTitle: 'ACTIVITY',
      type: 'team',
      goalId: 509,
      actionId: 230,
      is_active: true,
      isCurrentAction: true,
    };
    await act(async () => ref.navigate('CurrentStepScreen', opened));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('current-step-edit')));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('AddActionsScreen');
    await act(async () => fireEvent.press(screen.getByTestId('add-actions-save')));
    await settle();

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CurrentStepScreen',
      params: expect.objectContaining(opened),
    });
    expect(screen.getByTestId('current-step-done')).toBeEnabled();
    expect(screen.getByTestId('current-step-next')).toBeEnabled();
    const from = calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('current-step-done')));
    await settle();
    expect(wireOf(calls.slice(from))[0]).toMatchObject({
      method: 'POST',
      path: 'nudges/goals/team/509/articles/230/complete',
    });
  });
});
