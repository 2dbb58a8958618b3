import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The first test goes through these ids in order, scrolling to each one. A component that opens
 * over the page does not belong here, since nothing in that loop would open it.
 */
const INLINE = [
  'kit-outline-button',
  'kit-outline-button-gradient',
  'kit-outline-button-loading',
  'kit-half-width-button',
  'kit-half-width-button-disabled',
  'kit-half-width-button-loading',
  'kit-gradient-border-button',
  'kit-gradient-border-button-selected',
  'kit-navigator-button-border',
  'kit-navigator-button',
  'kit-background-wrapper',
  'kit-html-content',
  'kit-progress-bar',
  'kit-goal-type-badge',
  'kit-video-thumbnail',
];

/**
 * Used in two ways: as the exact src of the preview frame, and as a prefix for finding a player
 * frame, whose address may go on with parameters.
 */
const PLAYER = 'https://www.youtube.com/embed/aqz-KE-bpKQ';

/** The browser tests reach no outside network: the player's address answers with a stub page. */
async function stubPlayer(page: Page) {
  // The stub is delivered under the requested address, so the frame keeps the player's origin. The
  // origin check in the full-screen test depends on that.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>player</title><p id="player">player stub</p>',
    }),
  );
}

async function openGallery(page: Page) {
  // Must come before the navigation, because the preview frame requests the player as soon as the
  // gallery draws.
  await stubPlayer(page);
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

test('every inline kit component draws in the web build', async ({ page }, testInfo) => {
  await openGallery(page);
  for (const id of INLINE) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    // The second argument is the message shown on failure, so it names the component that did not
    // draw.
    await expect(page.getByTestId(id), id).toBeVisible();
  }
  await expect(page.getByTestId('kit-html-content')).toContainText('five minutes');
  await expect(page.getByTestId('kit-goal-type-badge')).toContainText(/team/i);
  // The preview is an inert, sandboxed frame of the player itself.
  const frame = page.getByTestId('kit-video-thumbnail-video-frame');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(frame).toHaveAttribute('src', PLAYER);
  // A srcdoc would take precedence over src, so the right address alone would not prove that the
  // frame shows the player.
  expect(await frame.getAttribute('srcdoc')).toBeNull();
  // The gallery scrolls inside the app's root view: grow the window so one picture holds it all.
  const height = await page.getByTestId('kit-gallery').evaluate((node) => node.scrollHeight);
  // The height is kept between 844 and 4000: a gallery of 600 gives 844, one of 2500 stays 2500,
  // and one of 6000 is cut to 4000.
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 4000) });
  await testInfo.attach('kit gallery', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

test('overlays open over the page and close again', async ({ page }, testInfo) => {
  await openGallery(page);
  // Each entry holds the end of the opener's test id, the id of the overlay, and the way to close
  // it, which differs from one to the next.
  const overlays: [string, string, () => Promise<void>][] = [
    [
      'overlay',
      'kit-overlay',
      // The backdrop lies behind the card: a tap beside the card lands on it.
      () => page.getByTestId('kit-overlay-backdrop').click({ position: { x: 8, y: 8 } }),
    ],
    [
      'message-overlay',
      'kit-message-overlay',
      () => page.getByTestId('kit-message-overlay').click(),
    ],
    [
      'dialog-modal',
      'kit-dialog-modal',
      () => page.getByTestId('kit-dialog-modal-button-stop').click(),
    ],
    [
      'alert-message-overlay',
      'kit-alert-message-overlay',
      () => page.getByTestId('kit-alert-message-overlay-close').click(),
    ],
    [
      'max-goals-modal',
      'kit-max-goals-modal',
      () => page.getByTestId('kit-max-goals-modal-right').click(),
    ],
  ];
  for (const [opener, id, close] of overlays) {
    await page.getByTestId(`open-${opener}`).click();
    await expect(page.getByTestId(id), id).toBeVisible();
    await testInfo.attach(id, { body: await page.screenshot(), contentType: 'image/png' });
    await close();
    // Waiting for this one to go keeps it from lying over the next opener.
    await expect(page.getByTestId(id), id).toBeHidden();
  }
});

test('the fold unfolds to its content and folds away again', async ({ page }) => {
  await openGallery(page);
  const fold = page.getByTestId('kit-fold');
  // boundingBox gives null for an element that is not visible; that counts as height 0, the same
  // as a folded one.
  const height = async () => (await fold.boundingBox())?.height ?? 0;
  expect(await height()).toBe(0);
  await page.getByTestId('open-fold').click();
  // Polled, so that heights passed through on the way to 80 do not fail the test.
  await expect.poll(height).toBe(80);
  await expect(page.getByTestId('kit-fold-content')).toBeInViewport();
  await page.getByTestId('open-fold').click();
  await expect.poll(height).toBe(0);
});

test('the video thumbnail opens the full-screen player, whose close button hands back', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('kit-video-thumbnail').click();
  await expect(page.getByTestId('kit-video-overlay')).toBeVisible();
  await expect(page.getByTestId('kit-video-overlay-video-frame')).toHaveAttribute(
    'allow',
    /autoplay/,
  );
  // The player runs with its own origin: the app's stored token is out of its reach.
  await page.evaluate(() =>
    window.localStorage.setItem('@authentication_data', '{"authToken":"t"}'),
  );
  const player = page.frameLocator('[data-testid="kit-video-overlay-video-frame"]');
  // Waiting for the stub's text makes sure the frame has loaded before page.frames() is searched
  // by address.
  await expect(player.locator('#player')).toHaveText('player stub');
  const seen = await page
    .frames()
    .find((frame) => frame.url().startsWith(PLAYER))!
    .evaluate(() => {
      let stored: string | null | 'unreadable';
      try {
        stored = window.localStorage.getItem('@authentication_data');
      } catch {
        // Reading localStorage throws where the browser denies the frame its storage. Catching
        // that turns it into an ordinary result instead of a failed evaluate.
        stored = 'unreadable';
      }
      return { origin: window.location.origin, stored };
    });
  expect(seen.origin).toBe('https://www.youtube.com');
  expect(seen.stored).not.toContain('authToken');
  await page.getByTestId('kit-video-overlay-close').click();
  await expect(page.getByTestId('kit-video-overlay')).toBeHidden();
});

test('the snackbar hides itself and the app-wide alert closes through its button', async ({
  page,
}, testInfo) => {
  await openGallery(page);
  await page.getByTestId('open-snackbar').click();
  await expect(page.getByTestId('kit-snackbar-message')).toBeVisible();
  // Nothing is clicked in between, so the message must go by itself within five seconds. The
  // visible check comes first because toBeHidden also passes for an element that was never there.
  await expect(page.getByTestId('kit-snackbar-message')).toBeHidden({ timeout: 5_000 });

  await page.getByTestId('open-alert').click();
  const modal = page.getByTestId('alert-modal');
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('alert-modal-title')).toHaveText('A micro action for today');
  await expect(page.getByTestId('alert-modal-duration')).toContainText(/5 mins/i);
  await expect(page.getByTestId('alert-modal-badge')).toContainText(/micro action/i);
  await expect(page.getByTestId('alert-modal-html')).toContainText('five minutes');
  await expect(page.getByTestId('alert-modal-image')).toBeVisible();
  await expect(page.getByTestId('alert-modal-thumbnail')).toBeVisible();
  await testInfo.attach('app-wide alert', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
  await page.getByTestId('alert-modal-button').click();
  await expect(modal).toBeHidden();
});
