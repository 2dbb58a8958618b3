/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveInside } from './static';
import { request } from './testClient';
import { startServer, type RunningServer } from './server';

let api: RunningServer;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<title>app</title>');
  api = await startServer({ port: 0, control: true, staticDir: webRoot });
});
afterAll(() => api.close());
beforeEach(() => request(`${api.url}/__control/reset`, { method: 'POST' }));

const control = (body: object) => request(`${api.url}/__control/fault`, { method: 'POST', body });

it('answers CORS preflights without asking for a token', async () => {
  const res = await request(`${api.url}/api/user/details`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
});

it.each([
  ['no header', undefined],
  ['an unknown token', 'Bearer nope'],
  ['another scheme', 'Basic demo-token-1'],
])('refuses %s with 401', async (_name, authorization) => {
  const res = await request(`${api.url}/api/user/details`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  expect(res.status).toBe(401);
});

it('injects a status, a delay, malformed JSON, and only as often as asked', async () => {
  const auth = { Authorization: 'Bearer demo-token-1' };
  await control({ route: 'GET /user/details', status: 503, times: 1 });
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(503);
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(200);

  await control({ route: '/api/user/details', malformed: true });
  const malformed = await request(`${api.url}/api/user/details`, { headers: auth });
  expect(() => malformed.json()).toThrow();

  await control({ route: 'GET /user/details', delayMs: 300 });
  const started = Date.now();
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);

  await request(`${api.url}/__control/reset`, { method: 'POST' });
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(200);
});

it('keeps the control route closed unless asked for', async () => {
  const closed = await startServer({ port: 0 });
  try {
    expect((await request(`${closed.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    await closed.close();
  }
});

it('serves the web build for app paths and 404 for unknown API paths', async () => {
  const page = await request(`${api.url}/some/screen`);
  expect(page.text).toContain('<title>app</title>');
  expect((await request(`${api.url}/api/no/such/route`)).status).toBe(404);
});

it.each(['../../etc/passwd', '%2e%2e/%2e%2e/etc/passwd', 'a/../../x', 'bad%00name'])(
  'never resolves %s outside the web root',
  (urlPath) => {
    const resolved = resolveInside(webRoot, urlPath);
    expect(resolved === null || resolved.startsWith(webRoot + path.sep)).toBe(true);
  },
);
