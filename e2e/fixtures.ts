import { test as base, expect, type Page } from '@playwright/test';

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
