/**
 * Start-up of the web build: exports the app, serves it with the stand-in back end and times,
 * in headless Chromium, the first screen (the sign-in e-mail field) and the signed-in Home (the
 * token of a demo log-in, stored as the app stores it). Prints the median of each figure.
 *
 *   npm run bench:startup -- [--runs 9] [--cpu 4] [--dist DIR]
 *
 * --cpu slows the page's CPU down (CDP throttling); --dist times an existing export instead of
 * exporting anew. PORT (default 8095) is the port it serves on; TMPDIR holds the export.
 */
import { chromium, type Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '#/dev-api/server';
import { logIn, median, option, storedToken, webBuild } from './benchKit';
import { findChromium } from './findChromium';

type Target = { name: string; readyTestId: string; member?: string };

const TARGETS: Target[] = [
  { name: 'first screen', readyTestId: 'signin-email-input' },
  // The administrator of the seed; Home counts as shown once its subject circles are drawn.
  { name: 'signed-in Home', readyTestId: 'home-circles', member: 'admin@quorvel.test' },
];

const SETTLE_MS = 500;
const TIMEOUT_MS = 60_000;

type Run = { readyMs: number; jsGzip: number; jsFiles: number; requests: number; errors: string[] };

/**
 * Runs in the page before its scripts and notes when the element first shows with a box. Kept
 * as text: tsx names functions with a helper the page does not have.
 */
const readyProbe = (testId: string, token?: string) => `
  ${token ? storedToken(token) : ''}
  (() => {
    const selector = '[data-testid=${JSON.stringify(testId)}]';
    const check = () => {
      const element = document.querySelector(selector);
      if (!element || element.getBoundingClientRect().height === 0) return false;
      window.benchReadyAt = performance.now();
      return true;
    };
    // Layout can give the element its box without a mutation: every frame looks as well.
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => { if (check()) observer.disconnect(); else requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();
`;

async function measure(
  browser: Browser,
  origin: string,
  dist: string,
  target: Target,
  cpu: number,
  token?: string,
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const run: Run = { readyMs: Number.NaN, jsGzip: 0, jsFiles: 0, requests: 0, errors: [] };
    page.on('request', () => {
      run.requests += 1;
    });
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!pathname.endsWith('.js')) return;
      run.jsFiles += 1;
      run.jsGzip += gzipSync(readFileSync(path.join(dist, pathname))).length;
    });
    page.on('pageerror', (error) => run.errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') run.errors.push(message.text());
    });
    await page.addInitScript({ content: readyProbe(target.readyTestId, token) });
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(origin, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => 'benchReadyAt' in window, null, { timeout: TIMEOUT_MS })
      .catch((error: Error) => {
        throw new Error(
          `${target.name} never showed: ${[error.message, ...run.errors].join('; ')}`,
        );
      });
    run.readyMs = await page.evaluate(
      () => (window as unknown as { benchReadyAt: number }).benchReadyAt,
    );
    await page.waitForTimeout(SETTLE_MS);
    return run;
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = Math.max(1, Number(option('runs', '9')));
  const cpu = Math.max(1, Number(option('cpu', '1')));
  const build = webBuild('bench-startup');
  const server = await startServer({
    port: Number(process.env.PORT ?? 8095),
    host: '127.0.0.1',
    staticDir: build.dist,
    control: false,
  });
  const origin = `http://127.0.0.1:${server.port}/`;
  const results = new Map<string, Run[]>(TARGETS.map((target) => [target.name, []]));
  try {
    const tokens = new Map<string, string>();
    for (const { member } of TARGETS) if (member) tokens.set(member, await logIn(origin, member));
    // A fresh browser per run, the targets taking turns, after one unmeasured warm-up each.
    for (let round = 0; round <= runs; round += 1) {
      for (const target of TARGETS) {
        const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
        try {
          const token = target.member ? tokens.get(target.member) : undefined;
          const run = await measure(browser, origin, build.dist, target, cpu, token);
          if (round > 0) results.get(target.name)?.push(run);
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await server.close();
    build.cleanUp();
  }

  console.log(`\nstart-up of the web build: median of ${runs} runs, cpu x${cpu}`);
  console.log('target            ready_ms  js_gzip_kib  js_files  requests');
  for (const [name, list] of results) {
    const figure = (pick: (run: Run) => number) => median(list.map(pick));
    console.log(
      [
        name.padEnd(16),
        figure((run) => run.readyMs)
          .toFixed(0)
          .padStart(9),
        (figure((run) => run.jsGzip) / 1024).toFixed(1).padStart(12),
        String(figure((run) => run.jsFiles)).padStart(9),
        String(figure((run) => run.requests)).padStart(9),
      ].join(' '),
    );
    const errors = [...new Set(list.flatMap((run) => run.errors))];
    for (const error of errors.slice(0, 5)) console.log(`  ${name} logged: ${error.slice(0, 200)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
