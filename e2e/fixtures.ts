/**
 * What every browser journey shares.
 *
 * - `test` starts each journey from the seed and fails it on any uncaught page error or
 *   console error, and on any font file fetched that is not one of the app's text faces (the
 *   app draws its icons as pictures). A journey that provokes a failed answer names it
 *   (`failRoute`, or `allowFailedCall` for a refusal the server gives by itself): only the
 *   browser's "Failed to load resource" line for that call and status is let through.
 * - `wire` records every `/api` call the page makes, for asserting method, path, query, body
 *   and bearer token.
 * - `typeInto` types as a member does: click the field, then press keys.
 * - `tokenFor` / `signInAs` get a member's token through the stand-in's log-in call (tokens
 *   are random: never write one into a test).
 * - `focusedRoute` names the route on screen and its params, placeholder or built screen alike.
 * - `expectAccessible` runs axe on what is shown and fails on a serious or critical violation.
 */
import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import type { SentCodes } from '#/dev-api/testClient';

export { expect };

export const DEMO_PASSWORD = 'demo1234';

// ---- Typing ----

/** Clicks the field with the test id, then types the text key by key. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/** Empties the focused-by-click field with the keyboard, then types the text. */
export async function retypeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

// ---- Gestures ----

/** Scrolls a horizontal list (test id `<list>-row`) to its end with the wheel, as a member swipes it. */
export async function swipeToEnd(page: Page, list: string): Promise<void> {
  const row = page.getByTestId(`${list}-row`);
  await row.scrollIntoViewIfNeeded();
  await row.hover();
  await page.mouse.wheel(4000, 0);
}

/** A wheel picker as a member turns it: a click opens it, arrow keys move, Enter takes the entry. */
export async function turnWheel(wheel: Locator, steps: number): Promise<void> {
  await wheel.click();
  const key = steps < 0 ? 'ArrowUp' : 'ArrowDown';
  for (let i = 0; i < Math.abs(steps); i += 1) await wheel.page().keyboard.press(key);
  await wheel.page().keyboard.press('Enter');
}

/** Drags a scroll view down from near its top, as a finger (or mouse) pulls to refresh. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`no ${testId} to pull`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 60, { steps: 6 });
  await page.mouse.move(x, y + 160, { steps: 6 });
  await page.mouse.up();
}

// ---- The wire ----

/** One call the page made to the back end. */
export interface WireCall {
  method: string;
  /** Below the API base, e.g. "/auth/login". */
  path: string;
  query: Record<string, string>;
  /** The JSON body, the raw text of another body, or null without one. */
  body: unknown;
  /** The bearer token sent, or null when no Authorization header went out. */
  token: string | null;
}

/** "METHOD /path" with `:name` segments, as the stand-in's control route names routes. */
export type RouteName = string;

function routeMatcher(route: RouteName): { method: string | null; path: RegExp } {
  const [first, ...rest] = route.trim().split(/\s+/);
  const hasMethod = rest.length > 0;
  const path = (hasMethod ? rest.join(' ') : first).replace(/^\/?api(?=\/)/, '');
  const pattern = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/:[A-Za-z_]\w*/g, '[^/]+');
  return {
    method: hasMethod ? first.toUpperCase() : null,
    path: new RegExp(`^${pattern}/?$`),
  };
}

function matches(route: RouteName, method: string, path: string): boolean {
  const matcher = routeMatcher(route);
  return (matcher.method === null || matcher.method === method) && matcher.path.test(path);
}

function readBody(request: Request): unknown {
  const text = request.postData();
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toWireCall(request: Request): WireCall | null {
  const url = new URL(request.url());
  if (url.pathname !== '/api' && !url.pathname.startsWith('/api/')) return null;
  const authorization = request.headers().authorization;
  const bearer = authorization ? /^Bearer\s+(.+)$/i.exec(authorization) : null;
  return {
    method: request.method(),
    path: url.pathname.slice('/api'.length) || '/',
    query: Object.fromEntries(url.searchParams),
    body: readBody(request),
    token: bearer ? bearer[1] : null,
  };
}

export class WireRecorder {
  readonly calls: WireCall[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      const call = toWireCall(request);
      if (call) this.calls.push(call);
    });
  }

  /** The calls to a route, in order ("GET /user/details", "/nudges/goals/:segment/:goalId"). */
  to(route: RouteName): WireCall[] {
    return this.calls.filter((call) => matches(route, call.method, call.path));
  }

  /** "METHOD /path" of every call, in order: for asserting what a journey sent and in what order. */
  routes(): string[] {
    return this.calls.map((call) => `${call.method} ${call.path}`);
  }

  /** Forgets what was recorded so far, so a later step's calls can be told apart. */
  clear(): void {
    this.calls.length = 0;
  }

  /** Waits until the route has been called `count` times, then gives its last call. */
  async waitFor(route: RouteName, count = 1): Promise<WireCall> {
    await expect
      .poll(() => this.to(route).length, { message: `calls to ${route}` })
      .toBeGreaterThanOrEqual(count);
    return this.to(route)[count - 1];
  }

  /** Waits for the route's call and checks it holds the given parts (a partial match). */
  async expectCall(route: RouteName, expected: Partial<WireCall>, count = 1): Promise<WireCall> {
    const call = await this.waitFor(route, count);
    expect(call, route).toMatchObject(expected);
    return call;
  }
}

/** A call as the member sends it, with their token; no body is null. */
export const callOf =
  (token: string) =>
  (method: string, path: string, query = {}, body: unknown = null): WireCall => ({
    method,
    path: `/${path}`,
    query,
    body,
    token,
  });

/** What most journeys read of a call: the token is checked once per journey. */
export const withoutToken = ({ method, path, query, body }: WireCall) => ({
  method,
  path,
  query,
  body,
});

/** The one on screen: a stack keeps the screens below the top one mounted, out of sight. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** What the stand-in holds now: a GET below the API base with the member's token. */
export async function apiGet<T = unknown>(
  request: APIRequestContext,
  token: string,
  path: string,
): Promise<T> {
  const answer = await request.get(`/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), path).toBeTruthy();
  return (await answer.json()) as T;
}

/**
 * Loads the app with the browser-test opener's request (app/navigation/e2eOpener.ts): after
 * sign-in it opens that route of the tab's stack once, with the params an opener screen passes.
 */
export async function openRoute(page: Page, tab: string, route: string, params: object) {
  await page.goto(`/?open=${tab}/${route}&params=${encodeURIComponent(JSON.stringify(params))}`);
}

type E2EWindow = { __push: { open: (data: Record<string, unknown>) => boolean } };

/** Taps a notification carrying `data`, through the browser build's push client. */
export const openNotification = (page: Page, data: Record<string, unknown>) =>
  page.evaluate((payload) => (window as unknown as E2EWindow).__push.open(payload), data);

/** Waits for Home and its own loads, so the calls that follow are the next step's alone. */
export async function homeLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('home-overview')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The calls made after the first `from`, once there are at least `count` of them. */
export async function callsSince(
  wire: WireRecorder,
  from: number,
  count: number,
): Promise<WireCall[]> {
  await expect.poll(() => wire.calls.length - from).toBeGreaterThanOrEqual(count);
  return wire.calls.slice(from);
}

// ---- Fonts ----

/** The text faces the app bundles (Open Sans, Comfortaa); every other font file is a fault. */
export const TEXT_FACE = /\/@expo-google-fonts\/(open-sans|comfortaa)\//;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

/** A fetched font file that is not one of the text faces. */
export function isOtherFont(url: string): boolean {
  return FONT_FILE.test(new URL(url).pathname) && !TEXT_FACE.test(url);
}

// ---- Faults and expected failures ----

export interface FaultOptions {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  /** How many calls fail; default 1. */
  times?: number;
}

interface ExpectedFailure {
  route: RouteName;
  status: number;
}

/**
 * The browser's own line for a failed answer ("Failed to load resource: the server responded
 * with a status of 500 …"), let through only for a call the journey said would fail.
 */
function isExpectedFailure(message: ConsoleMessage, expected: ExpectedFailure[]): boolean {
  const text = message.text();
  if (!text.startsWith('Failed to load resource')) return false;
  const status = Number(/status of (\d{3})/.exec(text)?.[1]);
  // The line carries the failed call's address but not its method.
  const location = message.location().url;
  if (!status || !location) return false;
  const { pathname } = new URL(location);
  if (!pathname.startsWith('/api/')) return false;
  const path = pathname.slice('/api'.length);
  return expected.some(
    (failure) => failure.status === status && routeMatcher(failure.route).path.test(path),
  );
}

/** Makes the stand-in fail the next call(s) to a route through its control route. */
async function setFault(request: APIRequestContext, route: RouteName, fault: FaultOptions) {
  const answer = await request.post('/__control/fault', {
    data: { route, times: 1, ...fault },
  });
  expect(answer.ok(), `fault on ${route}`).toBeTruthy();
}

type Fixtures = {
  pageErrors: string[];
  wire: WireRecorder;
  /** Makes the next call(s) to the route fail; a failing status is an expected console line. */
  failRoute: (route: RouteName, fault: FaultOptions | number) => Promise<void>;
  /** Names a refusal the server gives by itself (a wrong password's 401) as expected. */
  allowFailedCall: (route: RouteName, status: number) => void;
};

const expectedFailures = new WeakMap<Page, ExpectedFailure[]>();

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page, request }, provide) => {
      await request.post('/__control/reset');
      const expected: ExpectedFailure[] = [];
      expectedFailures.set(page, expected);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('request', (fetched) => {
        if (isOtherFont(fetched.url())) errors.push(`fetched a font: ${fetched.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() !== 'error' || isExpectedFailure(message, expected)) return;
        errors.push(`console error: ${message.text()}`);
      });
      await provide(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
  wire: async ({ page }, provide) => {
    await provide(new WireRecorder(page));
  },
  allowFailedCall: async ({ page }, provide) => {
    await provide((route, status) => {
      expectedFailures.get(page)?.push({ route, status });
    });
  },
  failRoute: async ({ request, allowFailedCall }, provide) => {
    await provide(async (route, fault) => {
      const options = typeof fault === 'number' ? { status: fault } : fault;
      if (options.status && options.status >= 400) allowFailedCall(route, options.status);
      await setFault(request, route, options);
    });
  },
});

// ---- Signing in ----

/** A member's bearer token, through the stand-in's log-in call. */
export async function tokenFor(
  request: APIRequestContext,
  email: string,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = await request.post('/api/auth/login', { data: { email, password } });
  expect(answer.ok(), `log-in of ${email}`).toBeTruthy();
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return token;
}

/**
 * Stores a log-in token as the app does after signing in, before the next page load. Only
 * once per tab: a reload then finds whatever the app itself left stored.
 */
export async function signInWithToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    // The script runs in every frame too: a video player's frame has its own origin and storage.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e-token-seeded')) return;
    window.sessionStorage.setItem('e2e-token-seeded', '1');
    window.localStorage.setItem(
      '@authentication_data',
      JSON.stringify({ authToken: value, timestamp: Date.now() }),
    );
  }, token);
}

/** Logs the member in through the stand-in and stores the token; gives the token. */
export async function signInAs(page: Page, request: APIRequestContext, email: string) {
  const token = await tokenFor(request, email);
  await signInWithToken(page, token);
  return token;
}

/** The token record the page holds, or null. */
export async function storedToken(page: Page): Promise<string | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('@authentication_data'));
  if (!raw) return null;
  return (JSON.parse(raw) as { authToken?: string }).authToken ?? null;
}

/** The invitation and reset codes the stand-in has "sent" (random: never write one into a test). */
export async function sentCodes(request: APIRequestContext): Promise<SentCodes> {
  const answer = await request.get('/__control/codes');
  expect(answer.ok(), 'the sent codes').toBeTruthy();
  return answer.json();
}

// ---- Accessibility ----

/**
 * Runs axe on the page as it stands and fails the journey on any serious or critical violation,
 * naming the rule and the elements it found. The failure is soft: the journey goes on to check
 * its other screens, and every screen's findings are reported together.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect.soft(serious, `axe on ${screen}`).toEqual([]);
}

// ---- The route shown ----

export interface FocusedRoute {
  /** The focused route of each navigator, outermost first. */
  path: string[];
  name: string;
  /** Callbacks show as "[callback]". */
  params: Record<string, unknown>;
}

/** The route the app shows and its params, whatever that route draws (browser-test builds). */
export const focusedRoute = (page: Page): Promise<FocusedRoute | null> =>
  page.evaluate(() =>
    (window as unknown as { __focusedRoute: () => FocusedRoute | null }).__focusedRoute(),
  );

/** Waits until the app shows `screen` as the focused route of the `tab` stack. */
export async function expectOn(page: Page, tab: string, screen: string): Promise<void> {
  await expect.poll(async () => (await focusedRoute(page))?.path.slice(-2)).toEqual([tab, screen]);
}
