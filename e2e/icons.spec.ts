import { ICON_NAMES } from '#/artwork/iconKeys';

import { expect, isOtherFont, openRoute, signInAs, test } from './fixtures';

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
test('drawing every glyph, and the screens that draw them, fetches no font beyond the text faces', async ({
  page,
  request,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/i.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/?gallery=icons');
  await expect(page.getByTestId('icon-GoBackArrow')).toBeVisible();
  for (const key of ICON_NAMES.filter((name) => name.endsWith('Glyph'))) {
    const cell = page.getByTestId(`icon-${key}`);
    await cell.scrollIntoViewIfNeeded();
    await expect(cell.locator('svg'), key).toBeVisible();
    expect(await cell.locator('svg path, svg circle').count(), key).toBeGreaterThan(0);
  }
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // The library's search bar and section headers, with the goal picker's add marks.
  await signInAs(page, request, 'admin@quorvel.test');
  await openRoute(page, 'Goals', 'LibraryScreen', {
    isGoalLibrary: true,
    addToActionColor: '#5CC8A1',
  });
  await expect(page.getByTestId('library-section-0-header-add')).toBeVisible();
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  expect(fetched.filter(isOtherFont)).toEqual([]);
});
