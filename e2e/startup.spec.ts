/*
 * Checks what the browser requests before the sign-in field first has a height. An init script
 * stamps that moment on `window`, the test reads the stamp back, and the page's resource entries
 * are split by it. The stamp and the entries' start times come from the same page clock, so they
 * can be compared directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

declare global {
  interface Window {
    firstScreenAt?: number;
  }
}

/** Notes when the sign-in e-mail field first shows; installed before any page script runs. */
function markFirstScreen() {
  const observer = new MutationObserver(() => {
    const field = document.querySelector('[data-testid="signin-email-input"]');
    // A field can be in the document before it is laid out; the observer stays on until its height
    // is above 0.
    if (!field || field.getBoundingClientRect().height === 0) return;
    window.firstScreenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

type Fetched = { path: string; startedAt: number };

async function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startedAt: entry.startTime })),
  );
}

/** `OpenSans_700Bold` for `/assets/…/OpenSans_700Bold.<hash>.ttf`. */
const faceOf = (path: string) => /\/([A-Za-z]+_\w+?)\.[0-9a-f]+\.ttf$/.exec(path)?.[1];

test('the first screen fetches only its own scripts and the two faces it draws; the other faces follow', async ({
  page,
}) => {
  await page.addInitScript(markFirstScreen);
  await page.goto('/');
  await expect(page.getByTestId('signin-email-input')).toBeVisible();
  // Without a stamp this is NaN, and `startedAt < NaN` is false for each entry, so the face check
  // fails on an empty list.
  const shownAt = await page.evaluate(() => window.firstScreenAt ?? Number.NaN);
  const entryScripts = await page.$$eval('script[src]', (scripts) =>
    scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname),
  );

  const laterFaces = ['Comfortaa_400Regular', 'Comfortaa_700Bold', 'OpenSans_600SemiBold'];
  // Waits for the later faces, so that their start times are in the entries when these are split.
  await expect
    .poll(async () => (await fetched(page)).map((entry) => faceOf(entry.path)))
    .toEqual(expect.arrayContaining(laterFaces));

  const before = (await fetched(page)).filter((entry) => entry.startedAt < shownAt);
  const faces = before.map((entry) => faceOf(entry.path)).filter(Boolean);
  expect(faces.sort()).toEqual(['OpenSans_400Regular', 'OpenSans_700Bold']);
  const scripts = before.filter((entry) => entry.path.endsWith('.js')).map((entry) => entry.path);
  expect(scripts.sort()).toEqual([...entryScripts].sort());
  // Nothing else goes out first: no connection probe, no data, no picture.
  expect(before).toHaveLength(scripts.length + faces.length);
});
