import { ICON_NAMES } from '#/artwork/iconKeys';

import { expect, test } from './fixtures';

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
