import { ICON_NAMES } from '#/artwork/iconKeys';

import { expect, isOtherFont, test } from './fixtures';

test('the contact sheet draws every registered picture', async ({ page }, testInfo) => {
  // wide enough that the whole sheet fits the screenshot without inner scrolling
  await page.setViewportSize({ width: 1000, height: 1300 });
  await page.goto('/?gallery=icons');
  await expect(page.getByTestId('icon-contact-sheet')).toBeVisible();
  expect(ICON_NAMES).toHaveLength(111);
  for (const key of ICON_NAMES) {
    const cell = page.getByTestId(`icon-${key}`);
    await cell.scrollIntoViewIfNeeded();
    await expect(cell, key).toBeVisible();
    // each cell holds a drawn picture, not an empty box
    await expect(cell.locator('svg').first(), key).toBeVisible();
  }
  await testInfo.attach('contact-sheet', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

// The export itself is checked after every build (scripts/checkWebBuild.ts): its only font
// files are the text faces.
test('drawing every glyph fetches no font beyond the text faces', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/?gallery=icons');
  await expect(page.getByTestId('icon-GoBackArrow')).toBeVisible();
  for (const key of ICON_NAMES.filter((name) => name.endsWith('Glyph'))) {
    await page.getByTestId(`icon-${key}`).scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`icon-${key}`).locator('svg path').first(), key).toBeVisible();
  }
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  expect(fetched.filter(isOtherFont)).toEqual([]);
});
