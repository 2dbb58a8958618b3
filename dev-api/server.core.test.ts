/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { MAX_BODY_BYTES } from './http';
import { chosenEncoding, isImmutableAsset, resolveInside } from './static';
import { logIn, request } from './testClient';
import { startServer, type RunningServer } from './server';

/**
 * All tests share one running server and one temporary web root; the hooks below fill both before
 * the first test runs. Requests travel over real HTTP, while api.state and api.faults let a test
 * look at the same server's memory directly.
 */
let api: RunningServer;
let webRoot: string;

// Port 0 lets the system pick a free port, so the tests build addresses from api.url and api.port.
// The folder has to exist first because its path is handed to startServer.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<title>app</title>');
  api = await startServer({ port: 0, control: true, staticDir: webRoot });
});
afterAll(() => api.close());
// A reset swaps in a newly seeded db and clears faults and attempt limits. Tokens from an earlier
// test are gone afterwards, so each test that needs one logs in itself, and the db must be read
// through api.state rather than kept in a variable.
beforeEach(() => request(`${api.url}/__control/reset`, { method: 'POST' }));

const control = (body: object) => request(`${api.url}/__control/fault`, { method: 'POST', body });

it.each([
  ['a bundle', '/_expo/static/js/web/entry-0123abcd.js', true],
  [
    'a font named by its hash',
    '/assets/node_modules/x/OpenSans.ebebb4b54355687d59886f3e6f1694b3.ttf',
    true,
  ],
  ['the page itself', '/index.html', false],
  ['a picture without a hash', '/assets/icon.png', false],
])('lets browsers keep %s: %s', (_name, urlPath, kept) => {
  expect(isImmutableAsset(urlPath)).toBe(kept);
});

// A q of 0 rules an encoding out, so "gzip, deflate, br;q=0" falls to gzip although br is
// otherwise preferred. Names match in any letter case, and an explicit gzip still counts when
// "*;q=0" refuses the rest.
it.each([
  ['br, gzip', 'br'],
  ['gzip, deflate, br;q=0', 'gzip'],
  ['GZIP;q=0.5', 'gzip'],
  ['*', 'br'],
  ['*;q=0, gzip', 'gzip'],
  ['identity', null],
  ['', null],
  [undefined, null],
])('answers Accept-Encoding %p with %p', (accepted, chosen) => {
  expect(chosenEncoding(accepted)).toBe(chosen);
});

describe('the web build, as a host serves it', () => {
  // 200 repeats of a 37-character line give 7400 bytes, repetitive enough to shrink far below the
  // 740-byte bound checked later.
  const bundle = `${'console.log("a line of the bundle");\n'.repeat(200)}`;
  const bundlePath = '/_expo/static/js/web/entry-0123abcd.js';
  // The writes need a hook because webRoot is still unset while the describe body is being
  // collected; the outer beforeAll runs before this one. The folder made here is also the one
  // other.js is written to below.
  beforeAll(() => {
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(webRoot, bundlePath), bundle);
  });

  it.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['nothing', 'identity', undefined, (body: Buffer) => body],
  ])('a bundle compressed with %s', async (_name, accepted, encoding, decode) => {
    const res = await request(`${api.url}${bundlePath}`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary is expected even on the uncompressed answer, because a shared cache must not hand one
    // client's encoding to another.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The test client leaves the body compressed, so this compares the header with the bytes sent,
    // not with the size of the original file.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 10);
    expect(decode(res.body).toString('utf8')).toBe(bundle);
  });

  it('a file rewritten since is compressed anew', async () => {
    const file = '/_expo/static/js/web/other.js';
    const fetchBr = async () =>
      brotliDecompressSync(
        (await request(`${api.url}${file}`, { headers: { 'Accept-Encoding': 'br' } })).body,
      ).toString('utf8');
    writeFileSync(path.join(webRoot, file), bundle);
    // This first fetch matters: it gives the server the chance to keep a compressed copy, which
    // the rewrite must then make obsolete.
    expect(await fetchBr()).toBe(bundle);
    writeFileSync(path.join(webRoot, file), `${bundle}// rebuilt\n`);
    expect(await fetchBr()).toBe(`${bundle}// rebuilt\n`);
  });

  // With no-cache a browser may store the page but must check with the server before using it, so
  // a new build is noticed. The path /some/screen has no file and gets index.html.
  it('the page itself is asked for again each time, at any path', async () => {
    for (const urlPath of ['/', '/index.html', '/some/screen']) {
      const res = await request(`${api.url}${urlPath}`, { headers: { 'Accept-Encoding': 'br' } });
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.text).toBe('<title>app</title>');
    }
  });
});

// Browsers send a preflight without the Authorization header, so the server has to answer it
// before any route or token check.
it('answers CORS preflights without asking for a token', async () => {
  const res = await request(`${api.url}/api/user/details`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
});

// In the last row {token} is replaced by a token that is really valid, so only the Basic scheme
// can cause the 401.
it.each([
  ['no header', undefined],
  ['an unknown token', 'Bearer nope'],
  ['another scheme', 'Basic {token}'],
])('refuses %s with 401', async (_name, authorization) => {
  const token = await logIn(api.url, 'admin@quorvel.test');
  const res = await request(`${api.url}/api/user/details`, {
    headers: authorization ? { Authorization: authorization.replace('{token}', token) } : {},
  });
  expect(res.status).toBe(401);
});

// Faults apply after the route is matched and the body read, but before the token check and the
// handler. With times: 1 the first call gets 503 and the second reaches the real handler.
it('injects a status, a delay, malformed JSON, and only as often as asked', async () => {
  const auth = { Authorization: `Bearer ${await logIn(api.url, 'admin@quorvel.test')}` };
  await control({ route: 'GET /user/details', status: 503, times: 1 });
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(503);
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(200);

  // The route may also be named without a method and with the /api prefix. No status is given, so
  // the broken JSON arrives with 200 and fails only on parsing.
  await control({ route: '/api/user/details', malformed: true });
  const malformed = await request(`${api.url}/api/user/details`, { headers: auth });
  expect(() => malformed.json()).toThrow();

  await control({ route: 'GET /user/details', delayMs: 300 });
  const started = Date.now();
  expect((await request(`${api.url}/api/user/details`, { headers: auth })).status).toBe(200);
  // The bound sits 20 ms under the delay, so timer and clock rounding cannot fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);

  await request(`${api.url}/__control/reset`, { method: 'POST' });
  // The reset also dropped the token inside auth, so reusing it would give 401; hence the new
  // log-in.
  const fresh = { Authorization: `Bearer ${await logIn(api.url, 'admin@quorvel.test')}` };
  expect((await request(`${api.url}/api/user/details`, { headers: fresh })).status).toBe(200);
});

it('keeps the control route closed unless asked for', async () => {
  const closed = await startServer({ port: 0 });
  try {
    expect((await request(`${closed.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
  } finally {
    await closed.close();
  }
});

// Paths under /api/ are handled before the static files, so an unknown one gets 404 instead of the
// page.
it('serves the web build for app paths and 404 for unknown API paths', async () => {
  const page = await request(`${api.url}/some/screen`);
  expect(page.text).toContain('<title>app</title>');
  expect((await request(`${api.url}/api/no/such/route`)).status).toBe(404);
});

it.each(['../../etc/passwd', '%2e%2e/%2e%2e/etc/passwd', 'a/../../x', 'bad%00name'])(
  'never resolves %s outside the web root',
  (urlPath) => {
    const resolved = resolveInside(webRoot, urlPath);
    // Refusing with null and staying inside are both fine. The separator matters: without it a
    // sibling folder whose name merely begins with webRoot's would pass.
    expect(resolved === null || resolved.startsWith(webRoot + path.sep)).toBe(true);
  },
);

describe('log-in tokens', () => {
  it('exist only after a log-in, differ on every log-in and carry nothing guessable', async () => {
    // Holds because the reset before each test leaves a seed without tokens.
    expect(api.state.db.tokens.size).toBe(0);
    const first = await logIn(api.url, 'admin@quorvel.test');
    const second = await logIn(api.url, 'admin@quorvel.test');
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      expect(token).toMatch(/^[A-Za-z0-9_-]{32,}$/);
      expect(token).not.toMatch(/demo|token|admin/i);
    }
  });
});

describe('oversized bodies', () => {
  const tooLarge = MAX_BODY_BYTES + 1024;

  it('answers a JSON body over the limit with 413 on an open connection', async () => {
    const body = JSON.stringify({ email: 'x'.repeat(tooLarge) });
    const res = await request(`${api.url}/api/auth/login`, { method: 'POST', body });
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({ message: 'Request body is too large' });
  });

  it('answers multipart parts that together pass the limit with 413', async () => {
    // Eleven parts of 1 MiB: each is allowed, together they are not.
    const boundary = 'limit-test-boundary';
    // The blank line ends a part's headers, and the final CRLF belongs to the next boundary; the
    // closing boundary is marked by two extra dashes.
    const part = (i: number) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="media${i}"; filename="p${i}.png"\r\n` +
      `Content-Type: image/png\r\n\r\n${'0'.repeat(1024 * 1024)}\r\n`;
    const body = Array.from({ length: 11 }, (_, i) => part(i)).join('') + `--${boundary}--\r\n`;
    const res = await request(`${api.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(413);
  });

  it('still reads a multipart body under the limit', async () => {
    const boundary = 'small-boundary';
    const body =
      `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\nadmin@quorvel.test\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="password"\r\n\r\ndemo1234\r\n` +
      `--${boundary}--\r\n`;
    const res = await request(`${api.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(200);
  });
});

describe('the control route answers its own origin only', () => {
  // Despite its name this posts a fault, which would show up in api.faults if it were accepted.
  const reset = (headers: Record<string, string>) =>
    request(`${api.url}/__control/fault`, {
      method: 'POST',
      headers,
      body: { route: 'GET /ping', status: 500 },
    });

  it.each([
    ['another site as Origin', { Origin: 'http://evil.example' }],
    ['a look-alike of its own origin', { Origin: `http://127.0.0.1.evil.example` }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch from another port', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses %s with 403 and changes nothing', async (_name, headers) => {
    const res = await reset(headers);
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(api.faults.list()).toEqual({});
  });

  it('accepts the test runner (no Origin) and pages of its own origin', async () => {
    expect((await reset({})).status).toBe(200);
    const own = await reset({ Origin: api.url, 'Sec-Fetch-Site': 'same-origin' });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a cross-origin preflight', async () => {
    const res = await request(`${api.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('picture addresses', () => {
  const pictureOf = async (host: string) => {
    const token = await logIn(api.url, 'admin@quorvel.test');
    const res = await request(`${api.url}/api/nudges/goals/user/501?follow_up=false`, {
      headers: { Authorization: `Bearer ${token}`, Host: host },
    });
    return res.json<{ image_url: string }>().image_url;
  };

  // The unknown Host is dropped in favour of the first own origin, which is localhost here since
  // no publicUrl is set.
  it('never take a foreign Host header into a link', async () => {
    expect(await pictureOf('evil.example')).toMatch(
      new RegExp(`^http://localhost:${api.port}/pictures/`),
    );
  });

  it('keep the loopback name the page was opened at', async () => {
    expect(await pictureOf(`127.0.0.1:${api.port}`)).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:${api.port}/pictures/`),
    );
  });
});
