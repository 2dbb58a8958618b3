/*
 * Runs the subject check-in screen through whole visits: opening, answering, further questions,
 * submission and closing. `server` supplies the usual replies and lets a test replace any of them
 * by URL, while `renderCheckIn` mounts the screen with route params and an optional preloaded
 * store. The tests act through the slider, faces, icons and buttons, then compare the recorded
 * calls, the analytics events and the mocked navigation. The order of calls matters in several of
 * them, because a low answer fetches questions before moving on and the overview is reloaded after
 * a submission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PersonalStackParamList, SubjectSurveyParams } from '#/lib/navigation/paramLists';
import { screenProps } from '#/lib/navigation/testScreenProps';
import { saveToken } from '#/lib/tokenRecord';
import { analyticsClient } from '#/platform/analyticsClient';
import type { RecordingAnalyticsClient } from '#/platform/analyticsRecorder';
import { deferred } from '#/screens/onboarding/testSupport';
import { overviewInitialState } from '#/store/reducers/overview';
import type { RootState } from '#/store/reducers/RootReducer';
import {
  fail,
  ok,
  type Reply,
  type Responder,
  type SentCall,
} from '#/store/testing/answeringClient';
import { renderWithStore, storeHarness } from '#/store/testing/renderWithStore';
import type { SurveyAnswer, SurveyQuestion, SurveyRecord } from '#/store/types';
import SubjectSurveyScreen from './SubjectSurveyScreen';
import { surveyQuestion } from '#/screens/home/survey/surveyTestKit';

/**
 * Positions run from 1, and the icon tests rely on that: pressing `survey-icon-3` is expected to
 * send the answer 3.
 */
const FOUR_ICONS = [1, 2, 3, 4].map((position) => ({
  url: `p${position}.png`,
  position,
  text: `Icon ${position}`,
}));
/**
 * Thresholds are on a scale ten times that of the answers: the default 30 stands against an answer
 * of 3, so 2 is low and leads to further questions.
 */
const question = (
  id: number,
  type: SurveyQuestion['type'],
  subject_id: number,
  score_threshold = 30,
): SurveyQuestion => surveyQuestion(id, type, subject_id, { score_threshold, icons: FOUR_ICONS });

/** The overall check-in: a scale, a face and an icon question, then the pulse question. */
const OVERALL: SurveyRecord = {
  id: 100,
  has_pulse_question: true,
  questions: [
    question(1, 'scale', 11),
    question(2, 'emoji', 21, 40),
    question(3, 'icon', 31),
    question(900, 'emoji', 1, 0),
  ],
};

/**
 * The pulse question 900 comes back with the further question, so it still ends the survey once
 * these replace the rest.
 */
const FURTHER = [question(4, 'scale', 11, 50), question(900, 'emoji', 1, 0)];

const OVERVIEW = {
  subject: { subjects: [] },
  action_reminder: null,
  nudge: null,
  attention: { questions_answered: 3 },
};

/** The stand-in's manner: a question update repeats the questions sent, then asks on. */
function server(
  over: Partial<Record<string, (call: SentCall) => Reply | Promise<Reply>>> = {},
): Responder {
  // An override replaces the whole reply for its URL and may return a promise, which lets a test
  // hold a request open.
  return (call) => {
    const own = over[call.url];
    if (own) return own(call);
    if (call.url === 'survey/next_survey') return ok(OVERALL);
    if (call.url === 'survey/update_questions') {
      // The ids sit in the query as `questions[0]`, `questions[1]` and so on. When only question 1
      // is sent, the reply holds 1, 4 and 900, and the screen has to recognise 1 as already asked.
      const sent = Object.keys(call.query)
        .filter((k) => /^questions\[\d+\]$/.test(k))
        .map((k) => Number(call.query[k]));
      return ok({
        id: 1011,
        has_pulse_question: true,
        questions: [...sent.map((id) => question(id, 'scale', 11)), ...FURTHER],
      });
    }
    if (call.url === 'overview/personal/') return ok(OVERVIEW);
    return undefined;
  };
}

/**
 * The zero timeout lets queued promise callbacks run first, so replies reach the screen inside
 * `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const recorder = analyticsClient as RecordingAnalyticsClient;

async function renderCheckIn(
  params: SubjectSurveyParams | undefined,
  respond: Responder = server(),
  preloadedState?: Partial<RootState>,
) {
  const props = screenProps<PersonalStackParamList, 'SubjectSurveyScreen'>(
    'SubjectSurveyScreen',
    params,
  );
  const { calls } = renderWithStore(<SubjectSurveyScreen {...props} />, {
    respond,
    preloadedState,
  });
  // Waiting for the screen's test id means a test starts after loading. The id must also be there
  // when no check-in is due, since that test comes through here too.
  await screen.findByTestId('survey-screen');
  return { calls, navigation: props.navigation };
}

/** Presses the slider at `value` and lets go there. */
function slideTo(value: number) {
  const width = Dimensions.get('window').width - 60;
  const at = { nativeEvent: { pageX: (value / 10) * width, pageY: 0 } };
  const slider = screen.getByTestId('survey-slider');
  fireEvent(slider, 'responderGrant', at);
  fireEvent(slider, 'responderRelease', at);
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads the raw first child, so the trailing line break is part of the text and the expectations
 * have to include it.
 */
const questionText = () => screen.getByTestId('survey-question').props.children[0] as string;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const sentTo = (calls: SentCall[], path: string) => calls.filter((c) => c.url === path);
const answersOf = (call: SentCall) => (call.data as { answers: SurveyAnswer[] }).answers;
const bearer = (call: SentCall) => call.headers.Authorization;

// The first render loads the whole kit and store: slow on a busy machine.
jest.setTimeout(20_000);

// The recorder is shared by the whole module, so events would otherwise carry over between tests.
// The token is what the expected `Bearer tok-1` header is built from.
beforeEach(async () => {
  recorder.reset();
  await saveToken({ access_token: 'tok-1', expires__id: 1 });
});

describe('the overall check-in', () => {
  it('asks further questions on a low answer, sends what was not skipped and closes on the end screen', async () => {
    const { calls, navigation } = await renderCheckIn({ subjectID: 0, subjectName: 'Check-in' });
    const [opened] = sentTo(calls, 'survey/next_survey');
    // Subject 0 means the overall check-in, so the query stays empty; a real subject such as 21 is
    // named in it.
    expect(opened).toMatchObject({ method: 'GET', url: 'survey/next_survey', query: {} });
    expect(opened.data).toBeUndefined();
    expect(bearer(opened)).toBe('Bearer tok-1');
    expect(screen.getByTestId('survey-subject-name')).toHaveTextContent('Check-in');
    expect(questionText()).toBe('Question 1?\n');
    expect(isDisabled('survey-next')).toBe(true);

    slideTo(2);
    expect(isDisabled('survey-next')).toBe(false);
    await press('survey-next');

    const [update] = sentTo(calls, 'survey/update_questions');
    expect(bearer(update)).toBe('Bearer tok-1');
    // The update carries subject 11, taken from the question answered low, not the 0 the screen
    // was opened with. The pulse question is named apart from the numbered list.
    expect(update).toMatchObject({
      method: 'POST',
      query: { survey_id: '100', subject_id: '11', 'questions[0]': '1', pulse_question: '900' },
    });
    // The further questions replace the rest of the survey.
    expect(questionText()).toBe('Question 4?\n');
    expect(isDisabled('survey-next')).toBe(true);

    await press('survey-skip');
    expect(questionText()).toBe('Question 900?\n');
    // The pulse question is last here and cannot be skipped.
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
    // Arriving by Skip keeps Next as it was; a face tap enables it.
    await press('survey-face-8');
    await press('survey-next');

    const [answer] = sentTo(calls, 'survey/answer_survey');
    expect(answer.method).toBe('POST');
    expect(bearer(answer)).toBe('Bearer tok-1');
    // Question 4 was skipped and is left out altogether. Each answer keeps the id of the survey
    // its question came from: question 1 belongs to 100, while 900 was taken from the update and
    // belongs to 1011.
    expect(answer.data).toEqual({
      type: 'emoji',
      answers: [
        {
          question_id: 1,
          feedback: null,
          survey_id: 100,
          answer: 2,
          skipped: false,
          type: 'scale',
          score_threshold: 30,
          answered: true,
          icons: [],
        },
        {
          question_id: 900,
          feedback: null,
          survey_id: 1011,
          answer: 8,
          skipped: false,
          type: 'emoji',
          score_threshold: 0,
          answered: false,
          icons: [],
        },
      ],
    });
    // The overview must be reloaded after the answers are sent; loaded earlier, it would not yet
    // count them.
    const order = calls.map((c) => c.url);
    expect(order.indexOf('overview/personal/')).toBeGreaterThan(
      order.indexOf('survey/answer_survey'),
    );
    // The end screen gets subject 11, the one the further questions were about, although the route
    // was opened with 0.
    expect(navigation.replace).toHaveBeenCalledWith('SurveyEndSplashScreen', {
      subjectName: 'Check-in',
      subjectId: 11,
    });
    // The last answer is reported as completion, not as an answer. The completion event names the
    // opening survey 100 even though the final question came from 1011.
    expect(recorder.events.map((e) => [e.eventName, e.properties])).toEqual([
      ['ANSWER QUESTION', { question_id: 1, answer: 2 }],
      ['SKIP QUESTION', { question_id: 4 }],
      ['COMPLETE SURVEY', { survey_id: 100 }],
    ]);
  });

  it('holds Next and Skip while further questions load, so nothing is asked or sent twice', async () => {
    // The unresolved promise keeps the update in flight for as long as the test needs to press the
    // buttons.
    const gate = deferred<Reply>();
    const respond = server({ 'survey/update_questions': () => gate.promise });
    const { calls } = await renderCheckIn({ subjectID: 0 }, respond);
    slideTo(1);
    await press('survey-next');
    expect(isDisabled('survey-next')).toBe(true);
    expect(isDisabled('survey-skip')).toBe(true);
    // Both presses land on disabled buttons. If either got through, there would be a second update
    // or a different question on screen.
    await press('survey-next');
    await press('survey-skip');
    expect(sentTo(calls, 'survey/update_questions')).toHaveLength(1);
    expect(questionText()).toBe('Question 1?\n');

    // Resolving inside `act` lets the screen take in the reply before the checks that follow.
    await act(async () =>
      gate.resolve(ok({ id: 1011, questions: [question(1, 'scale', 11), ...FURTHER] })),
    );
    await settle();
    expect(questionText()).toBe('Question 4?\n');
    expect(isDisabled('survey-skip')).toBe(false);
  });

  it('sends at once when no further question comes back, the unseen questions as skipped', async () => {
    const respond = server({
      // Only the question sent comes back: nothing further to ask.
      'survey/update_questions': () => ok({ id: 1011, questions: [question(1, 'scale', 11)] }),
    });
    const { calls, navigation } = await renderCheckIn(
      { subjectID: 0, subjectName: 'Check-in' },
      respond,
    );
    slideTo(0);
    await press('survey-next');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const [answer] = sentTo(calls, 'survey/answer_survey');
    // Questions 2, 3 and 900 were never shown and are left out. The 0 must survive as a real
    // answer, so a truthiness test on answers would break this.
    expect(answersOf(answer).map((a) => [a.question_id, a.answer])).toEqual([[1, 0]]);
    expect(navigation.replace).toHaveBeenCalledWith('SurveyEndSplashScreen', {
      subjectName: 'Check-in',
      subjectId: 11,
    });
  });

  it('a second low answer after further questions asks again', async () => {
    const { calls } = await renderCheckIn({ subjectID: 0 });
    slideTo(2);
    await press('survey-next');
    expect(questionText()).toBe('Question 4?\n');
    slideTo(4); // threshold 50: 4 is below 5
    await press('survey-next');
    const updates = sentTo(calls, 'survey/update_questions');
    expect(updates).toHaveLength(2);
    // The second update still names the opening survey 100, and its list has grown to both
    // questions answered so far.
    expect(updates[1].query).toMatchObject({
      survey_id: '100',
      'questions[0]': '1',
      'questions[1]': '4',
    });
  });

  it('after a failed question update goes on without asking again, ending on that subject', async () => {
    const respond = server({
      'survey/update_questions': () => fail(500, { message: 'down' }),
    });
    const { calls, navigation } = await renderCheckIn(
      { subjectID: 0, subjectName: 'Check-in' },
      respond,
    );
    slideTo(2);
    await press('survey-next');
    // The failed update leaves question 1 on screen, and Next waits until the slider is used
    // again.
    expect(questionText()).toBe('Question 1?\n');
    expect(isDisabled('survey-next')).toBe(true);
    // 1 is still below 3, so it would normally ask again. The count of one update below shows that
    // the earlier failure turned this off.
    slideTo(1);
    await press('survey-next');
    expect(questionText()).toBe('Question 2?\n');
    expect(sentTo(calls, 'survey/update_questions')).toHaveLength(1);
    // Two skips pass questions 2 and 3 and arrive at the pulse question, the last of the original
    // four.
    await press('survey-skip');
    await press('survey-skip');
    expect(screen.queryByTestId('survey-skip')).toBeNull();
    await press('survey-face-1');
    await press('survey-next');
    // Subject 11 is kept from the failed update, so the end screen does not fall back to 0.
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('SurveyEndSplashScreen', {
        subjectName: 'Check-in',
        subjectId: 11,
      }),
    );
  });
});

describe('a failed submission', () => {
  it('stays on the survey with the error, and DONE sends the same answers again', async () => {
    // Read on each submission, so the same mounted screen can be refused first and accepted later.
    let refuse = true;
    const respond = server({
      'survey/answer_survey': () =>
        refuse ? fail(500, { message: 'Server down' }) : ok({ message: 'ok' }),
      'survey/next_survey': () =>
        ok({ id: 7, has_pulse_question: false, questions: [question(5, 'icon', 31)] }),
    });
    const { calls, navigation } = await renderCheckIn(
      { subjectID: 31, subjectName: 'Learning' },
      respond,
    );
    await press('survey-icon-3');
    await press('survey-next');
    expect(screen.getByTestId('survey-submit-error')).toHaveTextContent(
      'An error occurred please try again',
    );
    expect(navigation.replace).not.toHaveBeenCalled();
    // A 500 is a definite refusal, so the overview is not consulted. A submission that got no
    // answer does reload it, to see whether it was counted.
    expect(sentTo(calls, 'overview/personal/')).toHaveLength(0);
    expect(screen.getByTestId('survey-icon-3').props.accessibilityState.selected).toBe(true);

    refuse = false;
    await press('survey-next');
    const sent = sentTo(calls, 'survey/answer_survey');
    expect(sent).toHaveLength(2);
    // The retry must repeat the first body exactly; the chosen icon and its answer of 3 are kept
    // through the error.
    expect(sent[1].data).toEqual(sent[0].data);
    expect(answersOf(sent[1])[0]).toMatchObject({ question_id: 5, answer: 3, survey_id: 7 });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('SurveyEndSplashScreen', {
        subjectName: 'Learning',
        subjectId: 31,
      }),
    );
    expect(screen.queryByTestId('survey-submit-error')).toBeNull();
  });
});

describe('a submission whose answer never came', () => {
  // The columns are the answered count the overview reports, the submissions expected and the
  // overview loads expected. The store starts at 3. A reported 4 proves the lost submission
  // arrived: one send, one load. A reported 3 shows the error; DONE loads again, still finds 3 and
  // sends again, and that success makes the third load.
  it.each([
    ['counted after all: the end screen, nothing sent again', 4, 1, 1],
    ['not counted: the error; DONE looks again, then sends the same answers', 3, 2, 3],
  ])('%s', async (_name, countAfter, sends, overviewLoads) => {
    let answered = false;
    const respond = server({
      'survey/answer_survey': () => (answered ? ok({ message: 'ok' }) : fail(0)),
      'survey/next_survey': () =>
        ok({ id: 7, has_pulse_question: false, questions: [question(5, 'icon', 31)] }),
      'overview/personal/': () =>
        ok({ ...OVERVIEW, attention: { questions_answered: countAfter } }),
    });
    const { calls, navigation } = await renderCheckIn(
      { subjectID: 31, subjectName: 'Learning' },
      respond,
      { overview: { ...overviewInitialState, questions_answered: 3 } },
    );
    await press('survey-icon-3');
    await press('survey-next');
    if (sends === 2) {
      expect(screen.getByTestId('survey-submit-error')).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
      // Switched only after the error has shown, so the first send is lost and the second is
      // answered.
      answered = true;
      await press('survey-next');
    }
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('SurveyEndSplashScreen', {
        subjectName: 'Learning',
        subjectId: 31,
      }),
    );
    const sent = sentTo(calls, 'survey/answer_survey');
    expect(sent).toHaveLength(sends);
    expect(sent.at(-1)!.data).toEqual(sent[0].data);
    // Each look reloads the overview, and so does the answered submission.
    expect(sentTo(calls, 'overview/personal/')).toHaveLength(overviewLoads);
  });
});

describe('opening and closing', () => {
  it('a subject check-in names its subject in the query and never asks further questions', async () => {
    const { calls } = await renderCheckIn({
      subjectID: 21,
      subjectName: 'Feedback',
      customTitle: 'CHECK-IN',
    });
    expect(sentTo(calls, 'survey/next_survey')[0].query).toEqual({
      type: 'subject',
      subject_id: '21',
      follow_up: 'false',
    });
    // 0 is under the threshold and would fetch further questions in the overall check-in. Here the
    // screen goes straight on to the next question.
    slideTo(0);
    await press('survey-next');
    expect(sentTo(calls, 'survey/update_questions')).toHaveLength(0);
    expect(questionText()).toBe('Question 2?\n');
  });

  it('shows the text of no check-in due when the server has none', async () => {
    // Having no check-in due is an empty array in a successful reply, not an error status.
    await renderCheckIn({ subjectID: 42 }, server({ 'survey/next_survey': () => ok([]) }));
    expect(screen.getByTestId('survey-none-due')).toHaveTextContent(
      'There is currently no check-in available for the subject. Please try again later.',
    );
  });

  it('a survey of one question shows DONE at once and no Skip link to use', async () => {
    await renderCheckIn(
      { subjectID: 3 },
      server({
        'survey/next_survey': () =>
          ok({ id: 9, has_pulse_question: false, questions: [question(6, 'scale', 3)] }),
      }),
    );
    expect(screen.getByTestId('survey-next')).toHaveTextContent('DONE!');
    expect(screen.queryByTestId('survey-skip')).toBeNull();
  });

  // Each row gives the route params, the end route and its own params. With both flags set the
  // follow-up wins. The name passed on is the fixed `Follow up`, the same whether or not
  // `followUpSubjectName` is given.
  it.each<[string, SubjectSurveyParams, string, object | undefined]>([
    [
      'a follow-up check-in',
      { subjectID: 12, follow_up: true, followUpSubjectName: 'Follow Up' },
      'FollowUp',
      { subjectName: 'Follow up' },
    ],
    [
      'the first check-in after registration',
      { subjectID: 0, isFromRegistration: true },
      'FirstCheckInSplash',
      undefined,
    ],
    [
      'both at once',
      { subjectID: 0, follow_up: true, isFromRegistration: true },
      'FollowUp',
      { subjectName: 'Follow up' },
    ],
  ])('%s closes on its own end route', async (_name, params, route, routeParams) => {
    const respond = server({
      'survey/next_survey': () =>
        ok({ id: 9, has_pulse_question: false, questions: [question(6, 'scale', 3)] }),
    });
    const { navigation } = await renderCheckIn(params, respond);
    // 6 is well above the threshold, and with one question the next press submits.
    slideTo(6);
    await press('survey-next');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list also checks its length, so `FirstCheckInSplash` must be
    // called with the route name alone.
    expect(navigation.replace.mock.calls[0]).toEqual(routeParams ? [route, routeParams] : [route]);
  });

  it('a pending follow-up survey is asked instead, under the follow-up name', async () => {
    const followUp: SurveyRecord = {
      id: 2012,
      has_pulse_question: false,
      questions: [question(7, 'emoji', 12)],
    };
    // A preloaded slice replaces the reducer's initial state as a whole, so the overview is copied
    // from a fresh store and only the follow-up fields are changed.
    const base = storeHarness().store.getState();
    const { calls } = await renderCheckIn(
      { subjectID: 0, subjectName: 'Check-in', followUpSubjectName: 'Follow Up' },
      server(),
      { overview: { ...base.overview, followUpSurvey: followUp, isFollowUpSurveyAvailable: true } },
    );
    // The default server would offer the overall survey starting at question 1, so seeing question
    // 7 proves that the stored follow-up was used.
    expect(questionText()).toBe('Question 7?\n');
    expect(screen.getByTestId('survey-subject-name')).toHaveTextContent('Follow Up');
    await press('survey-face-3');
    await press('survey-next');
    expect(answersOf(sentTo(calls, 'survey/answer_survey')[0])[0]).toMatchObject({
      question_id: 7,
      survey_id: 2012,
      answer: 3,
    });
    expect(recorder.events.at(-1)).toEqual({
      kind: 'track',
      eventName: 'COMPLETE SURVEY',
      properties: { survey_id: 2012 },
    });
  });

  it.each([
    [true, 'popToTop'],
    [false, 'goBack'],
  ] as const)('with navigateBackToTop %s the back arrow calls %s', async (toTop, move) => {
    const { navigation } = await renderCheckIn({ subjectID: 0, navigateBackToTop: toTop });
    // The screen hands its header settings over through `setParams`. The header itself is not
    // rendered here, so the test takes the handler from the first call and runs it directly.
    const header = navigation.setParams.mock.calls[0][0] as {
      showLeftIcon: boolean;
      handlePressLeftIcon: () => void;
    };
    expect(header.showLeftIcon).toBe(true);
    header.handlePressLeftIcon();
    expect(navigation[move]).toHaveBeenCalled();
  });
});
