import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** Every journey starts from the seed and fails on any page or console error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('/__control/reset');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Stores a log-in token as the app would after signing in. */
export async function signInWithToken(page: Page, token: string) {
  await page.addInitScript((value) => {
    window.localStorage.setItem(
      '@authentication_data',
      JSON.stringify({ authToken: value, timestamp: Date.now() }),
    );
  }, token);
}

/** Makes the stand-in fail the next matching call(s). */
export async function failRoute(
  request: APIRequestContext,
  route: string,
  status: number,
  times = 1,
) {
  const answer = await request.post('/__control/fault', { data: { route, status, times } });
  expect(answer.ok()).toBeTruthy();
}

/**
 * A refused call is part of the journey; the browser reports it as a failed resource. Only that
 * report is let through, and only for the status the journey provokes.
 */
export function allowFailedResource(pageErrors: string[], status: number) {
  const expected = `the server responded with a status of ${status}`;
  for (let i = pageErrors.length - 1; i >= 0; i -= 1) {
    if (pageErrors[i].includes('Failed to load resource') && pageErrors[i].includes(expected)) {
      pageErrors.splice(i, 1);
    }
  }
}

/** One `/api` call as the page sent it. */
export interface WireCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The bearer token, or null without one. */
  token: string | null;
}

/** Records every `/api` call the page makes from now on (preflights left out). */
export function recordWire(page: Page): WireCall[] {
  const calls: WireCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    const auth = request.headers()['authorization'];
    calls.push({
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request.postData() ? (request.postDataJSON() as unknown) : undefined,
      token: auth ? auth.replace(/^Bearer /, '') : null,
    });
  });
  return calls;
}
