import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, signInWithToken, test } from './fixtures';

const TOKEN = 'demo-token-1';
const BEARER = `Bearer ${TOKEN}`;

interface WireCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

/** Every /api call the page makes, in order. */
function recordWire(page: Page): WireCall[] {
  const calls: WireCall[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith('/api/')) return;
    const raw = req.postData();
    calls.push({
      method: req.method(),
      path: url.pathname.slice('/api/'.length),
      query: Object.fromEntries(url.searchParams),
      body: raw ? (JSON.parse(raw) as unknown) : null,
      authorization: req.headers().authorization,
    });
  });
  return calls;
}

const callsTo = (calls: WireCall[], method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);

/** Runs `action` and gives the first call to the path that it led to. */
async function callAfter(
  calls: WireCall[],
  method: string,
  path: string,
  action: () => Promise<unknown>,
) {
  const before = callsTo(calls, method, path).length;
  await action();
  await expect.poll(() => callsTo(calls, method, path).length).toBeGreaterThan(before);
  return callsTo(calls, method, path)[before];
}

/** Presses the slider where `value` sits and lets go there, as a member's finger would. */
async function slideTo(page: Page, value: number) {
  const box = await page.getByTestId('survey-slider').boundingBox();
  if (!box) throw new Error('no slider');
  const marker = box.height; // the track starts and ends half a marker inside the box
  const x = box.x + marker / 2 + ((box.width - marker) * value) / 10;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y);
  await page.mouse.move(x, y);
  await page.mouse.up();
}

/** The one on screen: a stack keeps the screens below the top one mounted, out of sight. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const question = (page: Page) => page.getByTestId('survey-question');
const next = (page: Page) => page.getByTestId('survey-next');

async function openCheckIn(page: Page, opener = 'e2e-open-check-in') {
  await signInWithToken(page, TOKEN);
  const calls = recordWire(page);
  await page.goto('/');
  await page.getByTestId(opener).click();
  await expect(question(page)).toBeVisible();
  return calls;
}

async function api<T>(request: APIRequestContext, path: string): Promise<T> {
  const res = await request.get(`/api/${path}`, { headers: { Authorization: BEARER } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as T;
}

/** What markdown shows of a text: the words without their emphasis marks. */
const shownText = (markdown: string) => markdown.replace(/[*_]/g, '');

test('an overall check-in asks further questions after a low answer and ends on its lowest subject', async ({
  page,
  request,
}, testInfo) => {
  const calls = await openCheckIn(page);
  expect(callsTo(calls, 'GET', 'survey/next_survey')).toEqual([
    { method: 'GET', path: 'survey/next_survey', query: {}, body: null, authorization: BEARER },
  ]);
  await expect(page.getByTestId('survey-subject-name')).toHaveText('Check-in');
  await expect(question(page)).toContainText('your energy right now');
  await expect(next(page)).toBeDisabled();

  await slideTo(page, 2);
  await expect(next(page)).toBeEnabled();
  const update = await callAfter(calls, 'POST', 'survey/update_questions', () =>
    next(page).click(),
  );
  expect(update).toEqual({
    method: 'POST',
    path: 'survey/update_questions',
    query: { survey_id: '100', subject_id: '11', 'questions[0]': '1', pulse_question: '900' },
    body: null,
    authorization: BEARER,
  });

  // The further questions about energy replace the rest of the survey.
  await expect(question(page)).toContainText('your energy this week');
  await expect(page.getByTestId('survey-face-5')).toHaveAttribute('aria-selected', 'true');
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('survey-face-8').click();
  await next(page).click();
  await expect(question(page)).toContainText('describes your energy best');
  await page.getByTestId('survey-skip').click();
  await expect(question(page)).toContainText('all in all, today');
  await expect(page.getByTestId('survey-skip')).toHaveCount(0);
  await expect(next(page)).toHaveText('DONE!');
  await page.getByTestId('survey-face-3').click();
  await testInfo.attach('last question', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  const answer = await callAfter(calls, 'POST', 'survey/answer_survey', () => next(page).click());
  expect(answer.authorization).toBe(BEARER);
  expect(answer.query).toEqual({});
  const further = (id: number, type: string, value: number, threshold: number) => ({
    question_id: id,
    feedback: null,
    survey_id: 2011,
    answer: value,
    skipped: false,
    type,
    score_threshold: threshold,
    answered: false,
    icons: [],
  });
  expect(answer.body).toEqual({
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
      further(2, 'emoji', 8, 40),
      further(900, 'emoji', 3, 0),
    ],
  });

  await expect(page.getByTestId('survey-end-screen')).toBeVisible();
  const afterAnswer = calls.slice(calls.indexOf(answer) + 1);
  expect(
    afterAnswer.map(({ method, path, query, authorization }) => ({
      method,
      path,
      query,
      authorization,
    })),
  ).toEqual([
    { method: 'GET', path: 'overview/personal/', query: {}, authorization: BEARER },
    { method: 'GET', path: 'overview/personal/Check-in', query: {}, authorization: BEARER },
    {
      method: 'GET',
      path: 'nudges/inactive_goals_n_articles/11',
      query: { page: '1', articles_page: '1' },
      authorization: BEARER,
    },
  ]);

  // The heading is the name the check-in opened with; suggestion and activities are of the
  // lowest answer's subject, energy.
  await expect(page.getByTestId('survey-end-subject')).toHaveText('Check-in');
  const energy = await api<{ nudge: { message: string } }>(request, 'overview/personal/Energy');
  await expect(page.getByTestId('survey-end-nudge')).toContainText(shownText(energy.nudge.message));
  const activities = await api<{ articles: { data: { name: string }[] } }>(
    request,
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

  // The answers count: the overview now has three more.
  const overview = await api<{ attention: { questions_answered: number } }>(
    request,
    'overview/personal/',
  );
  expect(overview.attention.questions_answered).toBe(24 + 3);
});

test('a subject check-in with face and icon questions, then another from its end screen', async ({
  page,
}) => {
  const calls = await openCheckIn(page);
  // A quick overall check-in: only the last question answered, so its subject closes it.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await page.getByTestId('survey-face-8').click();
  await next(page).click();
  await expect(shown(page, 'survey-end-screen')).toBeVisible();
  await expect(shown(page, 'survey-end-actions-card-0')).toBeVisible();

  const opened = await callAfter(calls, 'GET', 'survey/next_survey', () =>
    shown(page, 'survey-end-take-another').click(),
  );
  expect(opened).toEqual({
    method: 'GET',
    path: 'survey/next_survey',
    query: { type: 'subject', subject_id: '1', follow_up: 'false' },
    body: null,
    authorization: BEARER,
  });
  await expect(page.getByRole('heading', { name: 'CHECK-IN', exact: true })).toBeVisible();
  await expect(question(page)).toContainText('your energy right now');

  await slideTo(page, 1); // a low answer, but a subject check-in asks no further questions
  await next(page).click();
  await expect(question(page)).toContainText('your energy this week');
  await expect(page.getByText('Select appropriate emoji')).toBeVisible();
  await page.getByTestId('survey-face-1').click();
  await next(page).click();
  await expect(question(page)).toContainText('describes your energy best');
  await expect(page.getByText('Select appropriate icon')).toBeVisible();
  await page.getByTestId('survey-icon-3').click();
  await expect(page.getByTestId('survey-icon-3')).toHaveAttribute('aria-selected', 'true');
  await next(page).click();
  // Skip the rest up to the last question, which is answered.
  const skip = page.getByTestId('survey-skip');
  while ((await skip.count()) > 0) await skip.click();
  await page.getByTestId('survey-face-8').click();
  const answer = await callAfter(calls, 'POST', 'survey/answer_survey', () => next(page).click());
  const sent = (answer.body as { answers: { question_id: number; answer: number; type: string }[] })
    .answers;
  expect(sent.map(({ question_id, answer: value, type }) => [question_id, value, type])).toEqual([
    [1, 1, 'scale'],
    [2, 1, 'emoji'],
    [3, 3, 'icon'],
    [9, 8, 'emoji'],
  ]);
  expect(callsTo(calls, 'POST', 'survey/update_questions')).toHaveLength(0);

  await expect(shown(page, 'survey-end-screen')).toBeVisible();
  expect(callsTo(calls, 'GET', 'nudges/inactive_goals_n_articles/1').at(-1)?.query).toEqual({
    page: '1',
    articles_page: '1',
  });
  const again = await callAfter(calls, 'GET', 'survey/next_survey', () =>
    shown(page, 'survey-end-take-another').click(),
  );
  expect(again.query).toEqual({ type: 'subject', subject_id: '1', follow_up: 'false' });
  await expect(question(page)).toBeVisible();
  // Back from a check-in opened there leads to the first screen of the stack.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('route-VantorellOverviewScreen')).toBeVisible();
});

test('a failed submission keeps the answers on screen and DONE sends them again', async ({
  page,
  request,
  pageErrors,
}) => {
  await request.post('/__control/fault', {
    data: { route: 'POST /survey/answer_survey', status: 500, times: 1 },
  });
  const calls = await openCheckIn(page);
  await slideTo(page, 8);
  await next(page).click();
  for (let i = 0; i < 3; i += 1) await page.getByTestId('survey-skip').click();
  await page.getByTestId('survey-face-5').click(); // shown selected on arrival: the tap unselects
  await expect(next(page)).toBeDisabled();
  await page.getByTestId('survey-face-8').click();
  await next(page).click();

  await expect(page.getByTestId('survey-submit-error')).toHaveText(
    'An error occurred please try again',
  );
  await expect(page.getByTestId('survey-end-screen')).toHaveCount(0);
  await expect(page.getByTestId('survey-face-8')).toHaveAttribute('aria-selected', 'true');
  const [failed] = callsTo(calls, 'POST', 'survey/answer_survey');
  expect(callsTo(calls, 'GET', 'overview/personal/Check-in')).toHaveLength(0);

  const retry = await callAfter(calls, 'POST', 'survey/answer_survey', () => next(page).click());
  expect(retry.body).toEqual(failed.body);
  expect(retry.authorization).toBe(BEARER);
  const answers = (retry.body as { answers: { question_id: number; answer: number }[] }).answers;
  expect(answers.map((a) => [a.question_id, a.answer])).toEqual([
    [1, 8],
    [900, 8],
  ]);
  await expect(page.getByTestId('survey-end-screen')).toBeVisible();
  await expect(page.getByTestId('survey-submit-error')).toHaveCount(0);

  // The browser reports the refused request itself, once; nothing else may be logged.
  const refused = (e: string) => e.includes('Failed to load resource') && e.includes('500');
  expect(pageErrors.filter(refused)).toHaveLength(1);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
});

test('the first check-in after registration closes on its splash and leads home', async ({
  page,
}) => {
  const calls = await openCheckIn(page, 'e2e-open-first-check-in');
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await page.getByTestId('survey-face-1').click();
  await next(page).click();

  await expect(page.getByTestId('first-check-in-splash')).toBeVisible();
  await expect(
    page.getByText('Lean back and wait for your first notification', { exact: false }),
  ).toBeVisible();
  const answer = callsTo(calls, 'POST', 'survey/answer_survey')[0];
  expect(
    (answer.body as { answers: { question_id: number }[] }).answers.map((a) => a.question_id),
  ).toEqual([900]);
  // The splash loads nothing of its own.
  expect(calls.slice(calls.indexOf(answer) + 1).map((c) => c.path)).toEqual(['overview/personal/']);

  await page.getByTestId('first-check-in-home').click();
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();
});
