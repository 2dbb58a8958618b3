import type { APIRequestContext, Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  expect,
  sentCodes,
  storedToken,
  test,
  typeInto,
  type WireCall,
  type WireRecorder,
} from './fixtures';

// The seed's invitation (see dev-api/seed.ts).
const INVITED = 'invited@quorvel.test';
const PASSWORD = 'longenough';
const JOURNEY = 101; // "Recharge your energy": fits the values 1 and 7; micro actions of category 1

/** The conversation takes its time: each bot message waits two seconds. */
test.describe.configure({ timeout: 120_000 });

const after = (wire: WireRecorder, call: WireCall) =>
  wire.calls.slice(wire.calls.indexOf(call) + 1);

/** The invitation road of the first screen, up to the conversation's first choice. */
async function openConversation(page: Page, request: APIRequestContext): Promise<string> {
  const code = (await sentCodes(request)).invitations[INVITED];
  await page.goto('/');
  await typeInto(page, 'signin-email-input', INVITED);
  await page.getByTestId('signin-email-go').click();
  await typeInto(page, 'signin-code-input', code);
  await page.getByTestId('signin-code-go').click();
  await page.getByTestId('signin-invitation-start').click();
  await expect(
    page.getByText("Hi and welcome! Let's get to know each other a little."),
  ).toBeVisible();
  return code;
}

const option = (page: Page, step: number) => page.getByTestId(`chat-option-${step}-0`);

/** The three choices of the greeting, each offered once its bot message has shown. */
async function greet(page: Page) {
  for (const step of [2, 4, 6]) await option(page, step).click();
  await expect(page.getByText("Let's begin with something easy", { exact: false })).toBeVisible();
}

/** Answers the conversation's open question in the input line. */
async function answer(page: Page, text: string) {
  await expect(page.getByTestId('chat-input')).toBeEditable({ timeout: 10_000 });
  await typeInto(page, 'chat-input', text);
  await page.keyboard.press('Enter');
}

const bodyOf = (call: WireCall) => call.body;

test('an invited member registers in the conversation, picks values and a first journey, and checks in', async ({
  page,
  wire,
  request,
}) => {
  const code = await openConversation(page, request);
  expect(wire.calls.map((c) => [c.method, c.path, c.body])).toEqual([
    ['POST', '/auth/email/validate', { email: INVITED }],
    ['POST', '/auth/verify_code', { code }],
  ]);

  await greet(page);
  await answer(page, 'Ida');
  await expect(page.getByText('Create a top secret password', { exact: false })).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveAttribute('type', 'password');
  await answer(page, PASSWORD);

  // The answer shows as dots, never in clear; "Fantastic!" only once there is an account.
  await expect(page.getByTestId('chat-bubble-user-20')).toHaveText('••••••••');
  await expect(page.getByText(PASSWORD)).toHaveCount(0);
  await expect(page.getByText('Fantastic!', { exact: false })).toBeVisible();
  const token = await storedToken(page);
  expect(token).toEqual(expect.any(String));
  const [signUp] = wire.to('POST /auth/signup');
  expect(signUp).toEqual({
    method: 'POST',
    path: '/auth/signup',
    query: { locale: 'en' },
    body: {
      email: INVITED,
      password: PASSWORD,
      name: 'Ida',
      role: 'employee',
      company_name: 'Brightwell Ltd',
      team: 'Product team',
    },
    token: null,
  });
  const [logIn] = wire.to('POST /auth/login');
  expect(logIn).toMatchObject({ body: { email: INVITED, password: PASSWORD }, token: null });
  expect(wire.calls.indexOf(logIn)).toBeGreaterThan(wire.calls.indexOf(signUp));

  // Three values; a fourth asks to remove one first.
  await expect(page.getByTestId('value-grid')).toBeVisible();
  const [valuesLoad] = wire.to('GET /survey/drivers');
  expect(valuesLoad).toMatchObject({ token, query: {} });
  const offered = (await (
    await page.request.get('/api/survey/drivers', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { drivers: { id: number }[] };
  const byId = (id: number) => offered.drivers.find((d) => d.id === id);
  for (const id of [7, 1, 4]) await page.getByTestId(`value-${id}-check`).click();
  await expect(page.getByText('The values you choose affect', { exact: false })).toBeVisible();
  await page.getByTestId('value-2-check').click();
  await expect(page.getByTestId('deselect-value-modal-title')).toHaveText(
    'Please remove a value before selecting another one.',
  );
  await page.getByTestId('deselect-value-modal-button-gotIt').click();
  await expect(page.getByTestId('deselect-value-modal')).toHaveCount(0);
  const chosen = [byId(7), byId(1), byId(4)];
  expect(wire.to('POST /survey/drivers').map(bodyOf)).toEqual([{ drivers: chosen }]);
  const stored = await page.evaluate(() => window.localStorage.getItem('@Selected_Drivers'));
  expect(JSON.parse(stored ?? 'null')).toEqual({ data: { drivers: chosen } });

  // The first journey: offered for those values, started, its time saved.
  const card = page.getByTestId(`journey-${JOURNEY}`);
  await expect(card).toContainText('Recharge your energy');
  expect(wire.to('POST /nudges/sprint').map(bodyOf)).toEqual([chosen]);
  // Going back without starting keeps the offer: the same card opens it again.
  await card.click();
  await expect(page.getByTestId('start-goal-title')).toHaveText('Recharge your energy');
  await page.getByTestId('start-goal-back').click();
  await expect(card).toBeVisible();
  await expect(page.getByText("You're nearly done!", { exact: false })).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('start-goal-title')).toHaveText('Recharge your energy');
  await page.getByTestId('start-goal-start').click();
  await expect(page.getByTestId('micro-actions-list')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('micro-action-301-select').click();
  await expect(page.getByTestId('goal-settings')).toBeVisible();
  await page.getByTestId('goal-settings-next').click();

  // Back in the same conversation, moved on: the journey chosen, its last question asked.
  await expect(page.getByText("You're nearly done!", { exact: false })).toBeVisible();
  await expect(page.getByTestId('chat-bubble-user-18')).toHaveText('Ida');
  // Drawn chosen (dark), and no longer pressable into another start.
  await expect(card).toHaveCSS('background-color', 'rgb(46, 55, 80)');
  const journeyLoads = wire.to(`GET /nudges/personal/${JOURNEY}`).length;
  await card.click();
  // Nothing may follow the press; give a screen that would open the time to ask for its journey.
  await page.waitForTimeout(500);
  expect(wire.to(`GET /nudges/personal/${JOURNEY}`)).toHaveLength(journeyLoads);
  await expect(page.getByTestId('start-goal-screen')).toHaveCount(0);
  const [started] = wire.to(`POST /nudges/personal/${JOURNEY}/start`);
  expect(started).toMatchObject({ token });
  expect(wire.to(`POST /nudges/goals/${JOURNEY}/update_timers`)).toEqual([
    {
      method: 'POST',
      path: `/nudges/goals/${JOURNEY}/update_timers`,
      query: {},
      body: { id: JOURNEY, time_of_day: '09:00', type: 'personal_nudge' },
      token,
    },
  ]);

  // "Thanks": the first check-in, its splash, then Home.
  await option(page, 23).click();
  await expect(page.getByTestId('survey-question')).toBeVisible();
  await expect(page.getByTestId('survey-subject-name')).toHaveText('Check-in');
  const [survey] = wire.to('GET /survey/next_survey');
  expect(survey).toMatchObject({ query: {}, token });
  for (let i = 0; i < 4; i += 1) await page.getByTestId('survey-skip').click();
  await page.getByTestId('survey-face-8').click();
  await page.getByTestId('survey-next').click();
  await expect(page.getByTestId('first-check-in-splash')).toBeVisible();
  expect(wire.to('POST /survey/answer_survey')).toHaveLength(1);
  await page.getByTestId('first-check-in-home').click();
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();

  // Every call after the log-in carried the new member's token; the password went nowhere else.
  expect(after(wire, logIn).every((c) => c.token === token)).toBe(true);
  const withPassword = wire.calls.filter((c) => JSON.stringify(c).includes(PASSWORD));
  expect(withPassword).toEqual([signUp, logIn]);
});

test('a refused sign-up is told, the name is asked again and nothing typed is lost', async ({
  page,
  wire,
  request,
}) => {
  await openConversation(page, request);
  await greet(page);
  // Three blanks pass the conversation's own check; the server wants three letters.
  await answer(page, '   ');
  await answer(page, PASSWORD);
  await expect(page.getByText('The name must be at least 3 characters.')).toBeVisible();
  await expect(page.getByText('Fantastic!', { exact: false })).toHaveCount(0);
  expect(wire.to('POST /auth/login')).toEqual([]);
  expect(await storedToken(page)).toBeNull();

  // What was said before is still there, and the name is asked again.
  await expect(page.getByTestId('chat-bubble-user-20')).toHaveText('••••••••');
  await expect(page.getByTestId('chat-bubble-bot-17')).toHaveCount(2);
  await answer(page, 'Ida');
  await answer(page, PASSWORD);
  await expect(page.getByText('Fantastic!', { exact: false })).toBeVisible();
  expect(wire.to('POST /auth/signup').map((c) => (c.body as { name: string }).name)).toEqual([
    '   ',
    'Ida',
  ]);
  expect(wire.to('POST /auth/login')).toHaveLength(1);
  await expect(page.getByTestId('value-grid')).toBeVisible();
});

test('a member without the first sprint chooses a sprint goal and, once it is set up, lands on Home', async ({
  page,
  wire,
}) => {
  await page.goto('/');
  await typeInto(page, 'signin-email-input', 'newbie@quorvel.test');
  await page.getByTestId('signin-email-go').click();
  await typeInto(page, 'signin-password-input', DEMO_PASSWORD);
  await page.getByTestId('signin-login-button').click();

  await expect(page.getByText('Great job!')).toBeVisible();
  const token = await storedToken(page);
  await expect(page.getByText('short learning journey', { exact: false })).toBeVisible();
  // No values on this phone: the journeys are asked with none.
  await expect
    .poll(() => wire.to('POST /nudges/sprint'))
    .toEqual([{ method: 'POST', path: '/nudges/sprint', query: {}, body: { drivers: [] }, token }]);
  await page.getByText('Recharge your energy', { exact: true }).click();
  await expect(page.getByTestId('start-goal-title')).toHaveText('Recharge your energy');
  expect(wire.to(`GET /nudges/personal/${JOURNEY}`)).toHaveLength(1);

  await page.getByTestId('start-goal-start').click();
  await expect(page.getByTestId('micro-actions-list')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('micro-action-301-select').click();
  await page.getByTestId('goal-settings-next').click();
  await expect(page.getByRole('heading', { name: 'HOME', exact: true })).toBeVisible();
  await expect(page.getByTestId('chat')).toHaveCount(0);
  expect(wire.to(`POST /nudges/goals/${JOURNEY}/update_timers`)).toHaveLength(1);
  // Nothing of a registration was started.
  expect(wire.to('POST /auth/signup')).toEqual([]);
});
