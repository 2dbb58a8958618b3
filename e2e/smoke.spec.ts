/*
 * Quick checks that the web build loads and that its back end answers, the second made by plain
 * requests without a page.
 */
import { expect, test } from './fixtures';

test('the web build starts against the stand-in back end', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle(/Quorvel/);
});

test('the stand-in answers the app and guards its routes', async ({ request }) => {
  expect((await request.get('/api/user/details')).status()).toBe(401);
  const login = await request.post('/api/auth/login', {
    data: { email: 'member@quorvel.test', password: 'demo1234' },
  });
  expect(login.ok()).toBeTruthy();
  // The token from the log-in goes back as a bearer header, which turns the 401 above into the
  // member's details.
  const { access_token: token } = await login.json();
  const details = await request.get('/api/user/details', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(await details.json()).toMatchObject({ email: 'member@quorvel.test' });
});
