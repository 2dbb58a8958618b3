/*
 * Takes the check-in survey through its question kinds, its submission and its end screen, and
 * compares each stage with the calls on the wire. `openCheckIn` signs in and stops at the first
 * question; the tests then answer or skip, and the last question's button submits. `callAfter`
 * ties a request to the tap that caused it, which matters because some routes are called more than
 * once in a test. Where the full list of calls after a submission is compared, the recorder is
 * cleared just before it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  signInAs,
  swipeToEnd,
  test,
  type WireCall,
  type WireRecorder,
  withoutToken as sent,
} from './fixtures';

const ADMIN = 'admin@quorvel.test';

/** Runs `action` and gives the first call to the route that it led to. */
async function callAfter(wire: WireRecorder, route: string, action: () => Promise<unknown>) {
  // Counting first keeps an earlier call from being taken for the new one: with one call already
  // recorded, the wait is for the second.
  const before = wire.to(route).length;
  await action();
  return wire.waitFor(route, before + 1);
}

/** Presses the slider where `value` sits and lets go there, as a member's finger would. */
async function slideTo(page: Page, value: number) {
  const box = await page.getByTestId('survey-slider').boundingBox();
  if (!box) throw new Error('no slider');
  const marker = box.height; // the track starts and ends half a marker inside the box
  // Values run from 0 to 10. With a box at 0 that is 340 wide and 40 high, the value 2 lies at 20
  // + 300 × 2 / 10 = 80, and 10 at 320.
  const x = box.x + marker / 2 + ((box.width - marker) * value) / 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One pixel away and back gives the slider movement while pressed, yet the release is exactly on
  // the value.
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/** The one on screen: a stack keeps the screens below the top one mounted, out of sight. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const question = (page: Page) => page.getByTestId('survey-question');
/** A face answer, as a screen reader offers it: a radio named after its answer. */
const face = (page: Page, name: 'Very bad' | 'Bad' | 'Okay' | 'Very good') =>
  page.getByRole('radio', { name, exact: true });
/**
 * The same button moves on and, reading DONE! on the last question, submits the answers.
 */
const next = (page: Page) => page.getByTestId('survey-next');

/**
 * Signs the administrator in and opens the check-in: from the Home tab's button, or, for the
 * first check-in after registration (which only the registration conversation opens), through
 * the browser-test build's route opener with what the conversation passes.
 */
async function openCheckIn(page: Page, request: APIRequestContext, first = false) {
  const token = await signInAs(page, request, ADMIN);
  if (first) {
    // The opener takes the screen's parameters as JSON in the address, so they have to be encoded.
    const params = { subjectID: 0, subjectName: 'Check-in', isFromRegistration: true };
    await page.goto(
      `/?open=Personal/SubjectSurveyScreen&params=${encodeURIComponent(JSON.stringify(params))}`,
    );
  } else {
    await page.goto('/');
    await page.getByTestId('home-check-in').click();
  }
  await expect(question(page)).toBeVisible();
  return token;
}

/**
 * Reads the server with the member's own token. A failed status stops the test before the body is
 * read; `T` is the caller's claim about the shape and is not checked at run time.
 */
async function api<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const res = await request.get(`/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as T;
}

/** What markdown shows of a text: the words without their emphasis marks. */
const shownText = (markdown: string) => markdown.replace(/[*_]/g, '');

/**
 * Only the fields the tests pick out; a sent answer carries more, as the full body in the first
 * test shows.
 */
interface SentAnswer {
  question_id: number;
  answer: number;
  type: string;
  survey_id: number;
}
/**
 * Valid only for calls to the answer route, whose body holds an `answers` list.
 */
const answersOf = (call: WireCall) => (call.body as { answers: SentAnswer[] }).answers;

test('an overall check-in asks further questions after a low answer and ends on its lowest subject', async ({
  page,
  request,
  wire,
}, testInfo) => {
  const token = await openCheckIn(page, request);
  const opened = await wire.waitFor('GET /survey/next_survey');
  // The token is left out of this comparison and checked on its own below.
  expect(sent(opened)).toEqual({
    method: 'GET',
    path: '/survey/next_survey',
    query: {},
    body: null,
  });
  expect(opened.token).toBe(token);
  await expect(page.getByTestId('survey-subject-name')).toHaveText('Check-in');
  await expect(question(page)).toContainText('your energy right now');
  // The slider counts as unanswered until it is touched, so the member cannot move on with its
  // starting position.
  await expect(next(page)).toBeDisabled();

  await slideTo(page, 2);
  await expect(next(page)).toBeEnabled();
  const update = await callAfter(wire, 'POST /survey/update_questions', () => next(page).click());
  // The low answer to question 1 asks for more about subject 11. Everything travels in the query,
  // so the numbers are text and the body is null.
  expect(sent(update)).toEqual({
    method: 'POST',
    path: '/survey/update_questions',
    query: { survey_id: '100', subject_id: '11', 'questions[0]': '1', pulse_question: '900' },
    body: null,
  });
  expect(update.token).toBe(token);

  // The further questions about energy replace the rest of the survey.
  await expect(question(page)).toContainText('your energy this week');
  // Okay is selected on arrival but is no answer yet: the button stays disabled until the member
  // taps a face.
  await expect(face(page, 'Okay')).toBeChecked();
  await expect(next(page)).toBeDisabled();
  await face(page, 'Very good').click();
  await expect(face(page, 'Very good')).toBeChecked();
  await expect(face(page, 'Okay')).not.toBeChecked();
  await next(page).click();
  await expect(question(page)).toContainText('describes your energy best');
  await page.getByTestId('survey-skip').click();
  await expect(question(page)).toContainText('all in all, today');
  // The last question cannot be skipped, so a check-in ends with at least one answer.
  await expect(page.getByTestId('survey-skip')).toHaveCount(0);
  await expect(next(page)).toHaveText('DONE!');
  await face(page, 'Bad').click();
  await testInfo.attach('last question', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  // From here on the recorder holds only what the submission causes, which lets the list below be
  // exact.
  wire.clear();
  const answer = await callAfter(wire, 'POST /survey/answer_survey', () => next(page).click());

  const further = (id: number, value: number, threshold: number) => ({
    question_id: id,
    feedback: null,
    survey_id: 2011,
    answer: value,
    skipped: false,
    type: 'emoji',
    score_threshold: threshold,
    answered: false,
    icons: [],
  });
  // Three answers go out: 2 from the slider, 8 for "Very good" and 3 for "Bad". The skipped
  // question is left out altogether, and the further ones carry their own survey id, 2011.
  expect(sent(answer)).toEqual({
    method: 'POST',
    path: '/survey/answer_survey',
    query: {},
    body: {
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
        further(2, 8, 40),
        further(900, 3, 0),
      ],
    },
  });
  expect(answer.token).toBe(token);

  await expect(page.getByTestId('survey-end-screen')).toBeVisible();
  // The suggestions are the last load of the end screen; comparing the list before they are asked
  // for would find it short.
  await wire.waitFor('GET /nudges/inactive_goals_n_articles/:subjectId');
  // The order counts: the answers first, then the overview reloaded, then the end screen's two
  // loads, the second for subject 11.
  expect(wire.calls.map(sent)).toEqual([
    sent(answer),
    { method: 'GET', path: '/overview/personal/', query: {}, body: null },
    { method: 'GET', path: '/overview/personal/Check-in', query: {}, body: null },
    {
      method: 'GET',
      path: '/nudges/inactive_goals_n_articles/11',
      query: { page: '1', articles_page: '1' },
      body: null,
    },
  ]);
  expect(wire.calls.every((call) => call.token === token)).toBe(true);

  // The heading is the name the check-in opened with; suggestion and activities are of the
  // lowest answer's subject, energy.
  await expect(page.getByTestId('survey-end-subject')).toHaveText('Check-in');
  // The expected suggestion comes from the server, so the test does not repeat its wording. The
  // screen renders markdown, hence `shownText`: "**Rest** now" becomes "Rest now".
  const energy = await api<{ nudge: { message: string } }>(
    request,
    token,
    'overview/personal/Energy',
  );
  await expect(page.getByTestId('survey-end-nudge')).toContainText(shownText(energy.nudge.message));
  const activities = await api<{ articles: { data: { name: string }[] } }>(
    request,
    token,
    'nudges/inactive_goals_n_articles/11?page=1&articles_page=1',
  );
  await expect(page.getByTestId('survey-end-actions-header')).toHaveText('We suggest');
  await expect(page.getByTestId('survey-end-actions-card-0')).toContainText(
    activities.articles.data[0].name,
  );
  await testInfo.attach('end screen', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

  // The three answers count in the overview.
  const overview = await api<{ attention: { questions_answered: number } }>(
    request,
    token,
    'overview/personal/',
  );
  // The member starts with 24 answered questions; the three answers make 27, and the skipped one
  // adds nothing.
  expect(overview.attention.questions_answered).toBe(24 + 3);
});

test('the end screen asks a refused page of activities again at the next end of the row', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  const token = await openCheckIn(page, request);
  // Four skips lead to the fifth and last question, which has to be answered.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await face(page, 'Very good').click();
  await next(page).click();
  await expect(shown(page, 'survey-end-actions-card-2')).toBeVisible();
  const PAGES = 'GET /nudges/inactive_goals_n_articles/:subjectId';
  // The page numbers in the order they were asked for; polled below because a request follows the
  // swipe with some delay.
  const pagesAsked = () => wire.to(PAGES).map((call) => call.query.articles_page);
  await expect.poll(pagesAsked).toEqual(['1']);

  await failRoute(PAGES, 500);
  await swipeToEnd(page, 'survey-end-actions');
  await expect.poll(pagesAsked).toEqual(['1', '2']);
  // The first page filled cards 0 to 2, so a card 3 would mean that the refused page had added
  // something.
  await expect(shown(page, 'survey-end-actions-card-3')).toHaveCount(0);
  // Back to the start and to the end again, as a member swipes once more.
  await page.mouse.wheel(-4000, 0);
  await swipeToEnd(page, 'survey-end-actions');
  // A refused page does not move the counter on: page 2 is asked for again, and only after it has
  // arrived does page 3 follow.
  await expect.poll(pagesAsked).toEqual(['1', '2', '2']);
  await expect(shown(page, 'survey-end-actions-card-5')).toBeVisible();
  await swipeToEnd(page, 'survey-end-actions');
  await expect.poll(pagesAsked).toEqual(['1', '2', '2', '3']);
  await expect(shown(page, 'survey-end-actions-card-7')).toBeVisible();
  expect(wire.to(PAGES).every((call) => call.token === token && call.path.endsWith('/1'))).toBe(
    true,
  );
});

test('a subject check-in with face and icon questions, then another from its end screen', async ({
  page,
  request,
  wire,
}) => {
  const token = await openCheckIn(page, request);
  // A quick overall check-in: only the last question answered, so its subject closes it.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await face(page, 'Very good').click();
  await next(page).click();
  await expect(shown(page, 'survey-end-screen')).toBeVisible();
  await expect(shown(page, 'survey-end-actions-card-0')).toBeVisible();

  // Opening the first check-in already called this route, so a plain wait could return that older
  // call.
  const opened = await callAfter(wire, 'GET /survey/next_survey', () =>
    shown(page, 'survey-end-take-another').click(),
  );
  // Subject 1 is that of the one question answered above, and the new check-in stays with it.
  expect(sent(opened)).toEqual({
    method: 'GET',
    path: '/survey/next_survey',
    query: { type: 'subject', subject_id: '1', follow_up: 'false' },
    body: null,
  });
  expect(opened.token).toBe(token);
  await expect(page.getByRole('heading', { name: 'CHECK-IN', exact: true })).toBeVisible();
  await expect(question(page)).toContainText('your energy right now');

  await slideTo(page, 1); // a low answer, but a subject check-in asks no further questions
  await next(page).click();
  await expect(question(page)).toContainText('your energy this week');
  await expect(page.getByText('Select appropriate emoji')).toBeVisible();
  await face(page, 'Very bad').click();
  await next(page).click();
  await expect(question(page)).toContainText('describes your energy best');
  await expect(page.getByText('Select appropriate icon')).toBeVisible();
  await page.getByTestId('survey-icon-3').click();
  await expect(page.getByTestId('survey-icon-3')).toHaveAttribute('aria-selected', 'true');
  await next(page).click();
  // Skip the rest up to the last question, which is answered.
  const skip = page.getByTestId('survey-skip');
  // Only the last question lacks a skip button, so the loop stops there without knowing how many
  // questions there are.
  while ((await skip.count()) > 0) await skip.click();
  await face(page, 'Very good').click();
  const answer = await callAfter(wire, 'POST /survey/answer_survey', () => next(page).click());
  expect(answer.token).toBe(token);
  // Slider 1, "Very bad" as 1, icon 3 as 3 and "Very good" as 8. The skipped questions do not
  // appear.
  expect(answersOf(answer).map((a) => [a.question_id, a.answer, a.type, a.survey_id])).toEqual([
    [1, 1, 'scale', 1001],
    [2, 1, 'emoji', 1001],
    [3, 3, 'icon', 1001],
    [9, 8, 'emoji', 1001],
  ]);
  expect(wire.to('POST /survey/update_questions')).toHaveLength(0);

  await expect(shown(page, 'survey-end-screen')).toBeVisible();
  // The first end screen made call number one, so this end screen's is the second.
  const activities = await wire.waitFor('GET /nudges/inactive_goals_n_articles/:subjectId', 2);
  expect(sent(activities)).toEqual({
    method: 'GET',
    path: '/nudges/inactive_goals_n_articles/1',
    query: { page: '1', articles_page: '1' },
    body: null,
  });
  const again = await callAfter(wire, 'GET /survey/next_survey', () =>
    shown(page, 'survey-end-take-another').click(),
  );
  expect(again.query).toEqual({ type: 'subject', subject_id: '1', follow_up: 'false' });
  await expect(question(page)).toBeVisible();
  // Back from a check-in opened there leads to the first screen of the stack.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('vantorell-overview')).toBeVisible();
});

test('a failed submission keeps the answers on screen and DONE sends them again', async ({
  page,
  request,
  wire,
  failRoute,
}) => {
  // Registered before the check-in opens; it fails the first submission only, so the retry
  // succeeds.
  await failRoute('POST /survey/answer_survey', 500);
  const token = await openCheckIn(page, request);
  await slideTo(page, 8);
  await next(page).click();
  // One answer and three skips pass the first four questions and leave the last one on screen.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('survey-skip').click();
  await face(page, 'Okay').click(); // shown selected on arrival: the tap unselects
  await expect(next(page)).toBeDisabled();
  await face(page, 'Very good').click();
  const failed = await callAfter(wire, 'POST /survey/answer_survey', () => next(page).click());

  await expect(page.getByTestId('survey-submit-error')).toHaveText(
    'An error occurred please try again',
  );
  await expect(page.getByTestId('survey-end-screen')).toHaveCount(0);
  await expect(face(page, 'Very good')).toBeChecked();
  // Nothing after the answers went: no reload, no end screen's load.
  expect(wire.to('GET /overview/personal/Check-in')).toHaveLength(0);
  // Compares the very same object, so the failed submission has to be the last call recorded.
  expect(wire.calls.at(-1)).toBe(failed);

  const retry = await callAfter(wire, 'POST /survey/answer_survey', () => next(page).click());
  // The second press sends the same request again, so no answer was lost or changed by the
  // failure.
  expect(sent(retry)).toEqual(sent(failed));
  expect(retry.token).toBe(token);
  expect(answersOf(retry).map((a) => [a.question_id, a.answer])).toEqual([
    [1, 8],
    [900, 8],
  ]);
  await expect(page.getByTestId('survey-end-screen')).toBeVisible();
  await expect(page.getByTestId('survey-submit-error')).toHaveCount(0);
});

test('the first check-in after registration closes on its splash and leads home', async ({
  page,
  request,
  wire,
}) => {
  await openCheckIn(page, request, true);
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await face(page, 'Very bad').click();
  // Leaves out the calls made while opening, so the two routes below are the complete list.
  wire.clear();
  await next(page).click();

  await expect(page.getByTestId('first-check-in-splash')).toBeVisible();
  await expect(
    page.getByText('Lean back and wait for your first notification', { exact: false }),
  ).toBeVisible();
  // The splash loads nothing of its own.
  expect(wire.routes()).toEqual(['POST /survey/answer_survey', 'GET /overview/personal/']);
  // "Very bad" counts as 1, and the four skipped questions are not sent.
  expect(answersOf(wire.calls[0]).map((a) => [a.question_id, a.answer])).toEqual([[900, 1]]);

  await page.getByTestId('first-check-in-home').click();
  await expect(page.getByTestId('home-overview')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();
});
