/*
 * Drives the registration survey screen against scripted replies and checks the questions it
 * shows, the requests it sends and the route it moves to. `renderSurvey` mounts the screen with a
 * `Responder`, waits for the token read and the survey request, and hands back the recorded calls
 * with a mocked `replace`. The tests then answer through `slideTo` and `press`. The analytics
 * recorder outlives a single test and the token is read on mount, so both are set up before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { saveToken } from '#/lib/tokenRecord';
import { fail, ok, type Responder, type SentCall } from '#/store/testing/answeringClient';
import { renderWithStore } from '#/store/testing/renderWithStore';
import type { SurveyQuestion, SurveyRecord } from '#/store/types';
import RegistrationSurveyScreen from './RegistrationSurveyScreen';

const question = (id: number, type: SurveyQuestion['type']): SurveyQuestion => ({
  id,
  type,
  content: `Content ${id}`,
  question: `Question ${id}?`,
  score_threshold: 30,
  icons: [],
  subject_id: 11,
});

const survey = (...questions: SurveyQuestion[]): SurveyRecord => ({
  id: 100,
  has_pulse_question: false,
  questions,
});

/**
 * `over` sees each call first; when it returns undefined the survey request still gets `record`,
 * and any other URL is left undefined for the harness to handle.
 */
const server =
  (record: SurveyRecord | never[], over: Responder = () => undefined): Responder =>
  (call) =>
    over(call) ?? (call.url === 'survey/next_survey' ? ok(record) : undefined);

/**
 * A zero timeout fires after the promise callbacks already queued, so the state updates they cause
 * land inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The track is taken as the window width less 60, with 0 to 10 spread across it: value 7 touches
 * at seven tenths. Grant and release share one point, so there is no drag.
 */
function slideTo(value: number) {
  const width = Dimensions.get('window').width - 60;
  const at = { nativeEvent: { pageX: (value / 10) * width, pageY: 0 } };
  fireEvent(screen.getByTestId('survey-slider'), 'responderGrant', at);
  fireEvent(screen.getByTestId('survey-slider'), 'responderRelease', at);
}
const nextDisabled = () =>
  screen.getByTestId('survey-next').props.accessibilityState?.disabled === true;
const paths = (calls: SentCall[]) => calls.map((c) => `${c.method} ${c.url}`);

async function renderSurvey(respond: Responder) {
  const navigation = { replace: jest.fn() };
  const harness = renderWithStore(<RegistrationSurveyScreen navigation={navigation} />, {
    respond,
  });
  await settle();
  return { ...harness, navigation };
}

beforeEach(async () => {
  (analyticsClient as RecordingAnalyticsClient).reset();
  await saveToken({ access_token: 'tok-6', expires__id: 1 });
});

describe('RegistrationSurveyScreen', () => {
  it('asks the overall survey by its question texts, keeps Next enabled and goes on to the sprint goals', async () => {
    const { calls, navigation } = await renderSurvey(
      server(survey(question(1, 'scale'), question(2, 'scale'), question(3, 'emoji'))),
    );
    expect(calls[0]).toMatchObject({ method: 'GET', url: 'survey/next_survey', query: {} });
    expect(screen.getByText('Question 1?')).toBeTruthy();
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    expect(screen.getByTestId('survey-dot-current')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    // A low answer asks for nothing further.
    slideTo(1);
    await press('survey-next');
    expect(screen.getByText('Question 2?')).toBeTruthy();
    // Question 2 has not been touched; Next is enabled only because the screen passes
    // `keepNextEnabled`.
    expect(nextDisabled()).toBe(false);
    await press('survey-next');
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
    await press('survey-next');

    expect(paths(calls)).toEqual([
      'GET survey/next_survey',
      'POST survey/answer_survey',
      'GET overview/personal/',
    ]);
    const body = calls[1].data as { type: string; answers: { answer: number }[] };
    expect(body.type).toBe('emoji');
    // Only the first slider was moved, to 1. The two questions passed with Next alone go out as 5.
    expect(body.answers.map((a) => a.answer)).toEqual([1, 5, 5]);
    expect(navigation.replace).toHaveBeenCalledWith('SprintGoalScreen');
    const events = (analyticsClient as RecordingAnalyticsClient).events.map((e) => e.eventName);
    // The last press reports completion in place of an answer, so three questions give two answer
    // events.
    expect(events).toEqual(['ANSWER QUESTION', 'ANSWER QUESTION', 'COMPLETE SURVEY']);
  });

  it('a survey of one question shows DONE at once', async () => {
    await renderSurvey(server(survey(question(1, 'scale'))));
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
  });

  it('reports a failed submission and sends the same answers again', async () => {
    // The responder reads this flag on every call, so clearing it lets the second submission
    // through without a new render.
    let failing = true;
    const { calls, navigation } = await renderSurvey(
      server(survey(question(1, 'scale')), (call) =>
        call.url === 'survey/answer_survey' && failing ? fail(500) : undefined,
      ),
    );
    slideTo(7);
    await press('survey-next');
    expect(screen.getByTestId('survey-submit-error')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    failing = false;
    await press('survey-next');
    const sent = calls.filter((c) => c.url === 'survey/answer_survey').map((c) => c.data);
    expect(sent).toHaveLength(2);
    // Equal bodies show that the failure did not reset the answer of 7.
    expect(sent[1]).toEqual(sent[0]);
    expect(navigation.replace).toHaveBeenCalledWith('SprintGoalScreen');
  });

  it('says so when there is no survey', async () => {
    await renderSurvey(server([]));
    expect(
      screen.getByText(
        'There is currently no check-in available for the subject. Please try again later.',
      ),
    ).toBeTruthy();
  });
});
