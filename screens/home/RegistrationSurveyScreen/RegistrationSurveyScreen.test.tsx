import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import {
  createWireStore,
  storeToken,
  type WireCall,
  type WireResponder,
} from '#/screens/home/testSupport';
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

const server =
  (record: SurveyRecord | never[], over: WireResponder = () => undefined): WireResponder =>
  (call) =>
    over(call) ?? (call.path === 'survey/next_survey' ? { data: record } : undefined);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
function slideTo(value: number) {
  const width = Dimensions.get('window').width - 60;
  const at = { nativeEvent: { pageX: (value / 10) * width, pageY: 0 } };
  fireEvent(screen.getByTestId('survey-slider'), 'responderGrant', at);
  fireEvent(screen.getByTestId('survey-slider'), 'responderRelease', at);
}
const nextDisabled = () =>
  screen.getByTestId('survey-next').props.accessibilityState?.disabled === true;
const paths = (calls: WireCall[]) => calls.map((c) => `${c.method} ${c.path}`);

async function renderSurvey(respond: WireResponder) {
  const wire = createWireStore(respond);
  const navigation = { replace: jest.fn() };
  render(
    <Provider store={wire.store}>
      <RegistrationSurveyScreen navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { ...wire, navigation };
}

beforeEach(async () => {
  (analyticsClient as RecordingAnalyticsClient).reset();
  await storeToken('tok-6');
});

describe('RegistrationSurveyScreen', () => {
  it('asks the overall survey by its question texts, keeps Next enabled and goes on to the sprint goals', async () => {
    const { calls, navigation } = await renderSurvey(
      server(survey(question(1, 'scale'), question(2, 'scale'), question(3, 'emoji'))),
    );
    expect(calls[0]).toMatchObject({ method: 'GET', path: 'survey/next_survey', query: {} });
    expect(screen.getByText('Question 1?')).toBeTruthy();
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    expect(screen.getByTestId('survey-dot-current')).toBeTruthy();
    expect(nextDisabled()).toBe(true);

    // A low answer asks for nothing further.
    slideTo(1);
    await press('survey-next');
    expect(screen.getByText('Question 2?')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    await press('survey-next');
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
    await press('survey-next');

    expect(paths(calls)).toEqual([
      'GET survey/next_survey',
      'POST survey/answer_survey',
      'GET overview/personal/',
    ]);
    const body = calls[1].body as { type: string; answers: { answer: number }[] };
    expect(body.type).toBe('emoji');
    expect(body.answers.map((a) => a.answer)).toEqual([1, 5, 5]);
    expect(navigation.replace).toHaveBeenCalledWith('SprintGoalScreen');
    const events = (analyticsClient as RecordingAnalyticsClient).events.map((e) => e.eventName);
    expect(events).toEqual(['ANSWER QUESTION', 'ANSWER QUESTION', 'COMPLETE SURVEY']);
  });

  it('a survey of one question shows DONE at once', async () => {
    await renderSurvey(server(survey(question(1, 'scale'))));
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
  });

  it('reports a failed submission and sends the same answers again', async () => {
    let fail = true;
    const { calls, navigation } = await renderSurvey(
      server(survey(question(1, 'scale')), (call) =>
        call.path === 'survey/answer_survey' && fail ? { status: 500 } : undefined,
      ),
    );
    slideTo(7);
    await press('survey-next');
    expect(screen.getByTestId('survey-submit-error')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fail = false;
    await press('survey-next');
    const sent = calls.filter((c) => c.path === 'survey/answer_survey').map((c) => c.body);
    expect(sent).toHaveLength(2);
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
