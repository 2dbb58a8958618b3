/**
 * How fast screens open in the web build: exports the app, serves it with the stand-in back end
 * and, in headless Chromium at 390x844, times per press the way to the screen's content shown
 * (press → content visible) and the press's event duration (Event Timing), for the first and the
 * second open of each tab, a goal's summary, the notification times and the check-in; the long
 * tasks of a returning member's start; the library's LOAD MORE as its list grows; and the heap
 * over a long session. Prints the medians and whether each budget holds.
 *
 *   npm run bench:screens -- [--runs 9] [--cpu 1,4] [--parts opens,library,heap] [--dist DIR]
 *
 * --cpu lists the CPU slow-downs to run at (CDP throttling); --dist times an existing export
 * instead of exporting anew. PORT (default 8096) is the first of the two ports it serves on.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '#/dev-api/server';
import { visibleGoals } from '#/dev-api/views';
import { logIn, median, option, storedToken, webBuild } from './benchKit';
import { findChromium } from './findChromium';

const MEMBER = 'admin@quorvel.test';
const TIMEOUT_MS = 30_000;
/** Time after a screen showed for its loads to land and its press's timing entry to arrive. */
const SETTLE_MS = 900;

/**
 * The page's probes, set up before its scripts run. Kept as text: tsx names functions with a
 * helper the page does not have.
 */
const PROBES = `
  window.bench = { longTasks: [], events: [], pressAt: 0, shownAt: 0, observers: [] };
  window.bench.observers.push(new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }));
  window.bench.observers[0].observe({ type: 'longtask', buffered: true });
  window.bench.observers.push(new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.bench.events.push({ start: e.startTime, duration: e.duration });
  }));
  window.bench.observers[1].observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A long session keeps none of the timing entries: they would grow the heap it weighs.
  window.bench.stopTiming = () => {
    window.bench.observers.forEach((observer) => observer.disconnect());
    window.bench.longTasks = [];
    window.bench.events = [];
  };
  // The press's own time stamp: a busy page may run the listener well after the touch.
  addEventListener('pointerdown', (event) => { window.bench.pressAt = event.timeStamp; }, true);
  // Visible to the member: it has a box in the viewport and is what shows at that box's middle
  // (a tab's screen stays in the page under the one in front when another tab is chosen).
  window.bench.visible = (selector) => [...document.querySelectorAll(selector)].some((element) => {
    const box = element.getBoundingClientRect();
    if (box.height === 0 || box.width === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (element === hit || element.contains(hit));
  });
  // Notes when the selector first matches a visible element; layout can give it its box without
  // a mutation, so every frame looks as well.
  window.bench.watch = (selector) => {
    window.bench.shownAt = 0;
    const check = () => {
      if (window.bench.shownAt === 0 && window.bench.visible(selector)) window.bench.shownAt = performance.now();
      return window.bench.shownAt !== 0;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => { if (check()) observer.disconnect(); else requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  };
  // Notes when a load of the library has settled: its spinner, seen, gone and the button free.
  window.bench.watchLoad = () => {
    window.bench.shownAt = 0;
    const busy = () =>
      !!document.querySelector('[data-testid="library-loading"], [data-testid="library-loading-more"]') ||
      document.querySelector('[data-testid="library-load-more"]')?.getAttribute('aria-disabled') === 'true';
    let seenBusy = false;
    const check = () => {
      if (window.bench.shownAt !== 0) return true;
      if (busy()) seenBusy = true;
      else if (seenBusy) window.bench.shownAt = performance.now();
      return window.bench.shownAt !== 0;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const frame = () => { if (check()) observer.disconnect(); else requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  };
`;

type BenchWindow = {
  bench: {
    longTasks: { start: number; duration: number }[];
    events: { start: number; duration: number }[];
    pressAt: number;
    shownAt: number;
    visible(selector: string): boolean;
    watch(selector: string): void;
    watchLoad(): void;
    stopTiming(): void;
  };
};

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until an element of the selector is visible. */
async function shows(page: Page, selector: string) {
  await page.waitForFunction(
    (wanted) => (window as unknown as BenchWindow).bench.visible(wanted),
    selector,
    { timeout: TIMEOUT_MS },
  );
}

type Press = { shownMs: number; eventMs: number };

/** The last press's cost: the way to the watched element, and the longest event since. */
function pressCost(page: Page): Promise<Press> {
  return page.evaluate(() => {
    const { bench } = window as unknown as BenchWindow;
    const own = bench.events.filter((entry) => entry.start >= bench.pressAt - 1);
    return {
      shownMs: bench.shownAt - bench.pressAt,
      eventMs: Math.max(0, ...own.map((entry) => entry.duration)),
    };
  });
}

/** Presses the element and times the way to `shown` being visible; the screen then settles. */
async function timedPress(page: Page, pressed: string, shown: string): Promise<Press> {
  await page.evaluate((wanted) => (window as unknown as BenchWindow).bench.watch(wanted), shown);
  await page.locator(pressed).first().click({ timeout: TIMEOUT_MS });
  await page.waitForFunction(() => (window as unknown as BenchWindow).bench.shownAt > 0, null, {
    timeout: TIMEOUT_MS,
  });
  await page.waitForTimeout(SETTLE_MS);
  return pressCost(page);
}

/** A press whose screen is not timed: the way back between two opens. */
async function go(page: Page, pressed: string, shown: string) {
  await page.locator(pressed).first().click({ timeout: TIMEOUT_MS });
  await shows(page, shown);
  await page.waitForTimeout(SETTLE_MS / 2);
}

const HOME = byTestId('home-circles');

/** A screen opened twice: the way there from Home, the press timed, and the way back. */
type Target = {
  name: string;
  /** Presses before the timed one, each with what it shows. */
  before: [string, string][];
  press: string;
  shows: string;
  /** Presses after it, back to where `before` starts again. */
  after: [string, string][];
};

const tab = (name: string, content: string): Target => ({
  name,
  before: [],
  press: byTestId(`tab-${name}`),
  shows: byTestId(content),
  after: [[byTestId('tab-Home'), HOME]],
});

const BACK = byTestId('header-back');

const TARGETS: Target[] = [
  tab('Personal', 'subject-circles'),
  tab('Goals', 'explore-goals-card-0'),
  tab('Team', 'team-circles'),
  tab('Settings', 'settings-row-notifications'),
  {
    name: 'notification times',
    before: [[byTestId('tab-Settings'), byTestId('settings-row-notifications')]],
    press: byTestId('settings-row-notifications'),
    shows: byTestId('notification-row-0-value'),
    after: [
      [BACK, byTestId('settings-row-notifications')],
      [byTestId('tab-Home'), HOME],
    ],
  },
  {
    name: 'goal summary',
    before: [[byTestId('tab-Goals'), byTestId('explore-goals-card-0')]],
    press: byTestId('explore-goals-card-0'),
    shows: byTestId('goal-title'),
    after: [
      [BACK, byTestId('explore-goals-card-0')],
      [byTestId('tab-Home'), HOME],
    ],
  },
  {
    name: 'check-in',
    before: [],
    press: byTestId('home-check-in'),
    shows: byTestId('survey-question'),
    after: [
      [BACK, byTestId('subject-circles')],
      [byTestId('tab-Home'), HOME],
    ],
  },
];

async function openPage(browser: Browser, origin: string, token: string, cpu: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript({ content: storedToken(token) + PROBES });
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(origin, { waitUntil: 'commit' });
  return { context, page, cdp, errors };
}

type StartRun = { homeMs: number; longest: number; count: number; blockedMs: number };
type OpensRun = { start: StartRun; opens: Map<string, [Press, Press]> };

/** A returning member's start, then each target opened twice, in one page. */
async function opensRun(browser: Browser, origin: string, token: string, cpu: number) {
  const { context, page, errors } = await openPage(browser, origin, token, cpu);
  try {
    await shows(page, HOME);
    const homeMs = await page.evaluate(() => performance.now());
    // Tasks after Home showed count too: the start's loads settle after the first draw.
    await page.waitForTimeout(2 * SETTLE_MS);
    const tasks = await page.evaluate(() => (window as unknown as BenchWindow).bench.longTasks);
    const start: StartRun = {
      homeMs,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
      count: tasks.length,
      blockedMs: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    };
    const opens = new Map<string, [Press, Press]>();
    for (const target of TARGETS) {
      const times: Press[] = [];
      for (let open = 0; open < 2; open += 1) {
        for (const [pressed, shown] of target.before) await go(page, pressed, shown);
        times.push(await timedPress(page, target.press, target.shows));
        for (const [pressed, shown] of target.after) await go(page, pressed, shown);
      }
      opens.set(target.name, [times[0], times[1]]);
    }
    return { run: { start, opens } satisfies OpensRun, errors };
  } catch (error) {
    throw new Error(`${(error as Error).message}\n  page said: ${errors.join('; ').slice(0, 500)}`);
  } finally {
    await context.close();
  }
}

/** Library goals enough for 80 sections and some beyond: copies of the member's own goals. */
function seedLibrary(server: RunningServer, wanted: number) {
  const { db } = server.state;
  const member = db.users.find((user) => user.email === MEMBER);
  if (!member) throw new Error(`The seed has no ${MEMBER}.`);
  const models = visibleGoals(db, member);
  for (let n = 0; models.length + n < wanted; n += 1) {
    const model = models[n % models.length];
    db.goals.push({
      ...model,
      id: db.nextId++,
      title: `Library goal ${n + 1}`,
      active: false,
      items: model.items.map((item) => ({ ...item })),
    });
  }
}

const LIBRARY_AT = [10, 80];
const LIBRARY_PAGE = 5;

type LibraryRun = Map<number, Press>;

/**
 * The library as a member reaches it in this build (a new activity, then "add to an existing
 * goal"), LOAD MORE pressed until it lists 80 sections; each press is timed from the press to
 * its load settled (the spinner gone, the button free again).
 */
async function libraryRun(browser: Browser, origin: string, token: string, cpu: number) {
  const { context, page, errors } = await openPage(browser, origin, token, cpu);
  try {
    await shows(page, HOME);
    await go(page, byTestId('tab-Goals'), byTestId('expanding-fab'));
    await go(page, byTestId('expanding-fab'), byTestId('expanding-fab-action-1'));
    await go(page, byTestId('expanding-fab-action-1'), byTestId('add-actions-title'));
    await page.locator(byTestId('add-actions-title')).click();
    await page.keyboard.type('Bench');
    await page.locator(byTestId('add-actions-description')).click();
    await page.keyboard.type('Timing the library');
    await go(page, byTestId('add-actions-add-to-existing'), byTestId('library-load-more'));
    const costs: LibraryRun = new Map();
    for (let listed = LIBRARY_PAGE; listed <= Math.max(...LIBRARY_AT); listed += LIBRARY_PAGE) {
      await page.evaluate(() => (window as unknown as BenchWindow).bench.watchLoad());
      const answered = page.waitForResponse(
        (response) =>
          response.url().includes('/nudges/goals/overview') &&
          response.url().includes(`page=${listed / LIBRARY_PAGE + 1}`),
      );
      await page.locator(byTestId('library-load-more')).click();
      await answered;
      await page.waitForFunction(() => (window as unknown as BenchWindow).bench.shownAt > 0, null, {
        timeout: TIMEOUT_MS,
      });
      await page.waitForTimeout(SETTLE_MS / 3);
      if (LIBRARY_AT.includes(listed)) {
        costs.set(listed, await pressCost(page));
      }
    }
    return { run: costs, errors };
  } catch (error) {
    throw new Error(`${(error as Error).message}\n  page said: ${errors.join('; ').slice(0, 500)}`);
  } finally {
    await context.close();
  }
}

const HEAP_ROUNDS = 50;
const HEAP_FROM = 10;

type Heap = { used: number; objects: number };

/**
 * The heap after forced GC: V8's used size, and the JavaScript objects alive in it, summed from
 * a heap snapshot without the compiled code that V8 adds as it optimises a warm page (that code
 * is most of what the used size gains over a long session, and no object of the app holds it).
 */
async function weighHeap(cdp: CDPSession): Promise<Heap> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  // Browser objects (DOM nodes among them) are counted apart, by the DOM counters.
  const skipped = new Set(['code', 'native']);
  let objects = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    if (!skipped.has(types[snapshot.nodes[at + type]])) objects += snapshot.nodes[at + size];
  }
  return { used, objects };
}

/** Every tab and a goal's summary, round after round; the heap after forced GC. */
async function heapRun(browser: Browser, origin: string, token: string) {
  const { context, page, cdp, errors } = await openPage(browser, origin, token, 1);
  const domCounts = async () => cdp.send('Memory.getDOMCounters');
  try {
    await shows(page, HOME);
    await page.evaluate(() => (window as unknown as BenchWindow).bench.stopTiming());
    const heap = new Map<number, Heap>();
    const dom = new Map<number, { nodes: number; jsEventListeners: number }>();
    for (let round = 1; round <= HEAP_ROUNDS; round += 1) {
      await go(page, byTestId('tab-Personal'), byTestId('subject-circles'));
      await go(page, byTestId('tab-Goals'), byTestId('explore-goals-card-0'));
      await go(page, byTestId('explore-goals-card-0'), byTestId('goal-title'));
      await go(page, BACK, byTestId('explore-goals-card-0'));
      await go(page, byTestId('tab-Team'), byTestId('team-circles'));
      await go(page, byTestId('tab-Settings'), byTestId('settings-row-notifications'));
      await go(page, byTestId('tab-Home'), HOME);
      if (round === HEAP_FROM || round === HEAP_ROUNDS) {
        await page.waitForTimeout(SETTLE_MS);
        heap.set(round, await weighHeap(cdp));
        dom.set(round, await domCounts());
      }
    }
    return { heap, dom, errors };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => value.toFixed(0).padStart(7);

function verdict(holds: boolean, text: string) {
  console.log(`  ${holds ? 'ok  ' : 'OVER'} ${text}`);
  return holds;
}

async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

function reportOpens(cpu: number, runs: OpensRun[]): boolean {
  const pick = (name: string, open: 0 | 1, part: keyof Press) =>
    median(runs.map((run) => run.opens.get(name)?.[open][part] ?? Number.NaN));
  console.log(`\nopens at cpu x${cpu}: median of ${runs.length} runs, ms`);
  console.log('screen               first  second  event1  event2');
  for (const { name } of TARGETS) {
    console.log(
      name.padEnd(18) +
        [pick(name, 0, 'shownMs'), pick(name, 1, 'shownMs')].map(ms).join(' ') +
        [pick(name, 0, 'eventMs'), pick(name, 1, 'eventMs')].map(ms).join(' '),
    );
  }
  const start = (part: keyof StartRun) => median(runs.map((run) => run.start[part]));
  console.log(
    `signed-in start: Home at ${start('homeMs').toFixed(0)} ms, ${start('count')} long tasks, ` +
      `longest ${start('longest').toFixed(0)} ms, ${start('blockedMs').toFixed(0)} ms blocked`,
  );
  let holds = true;
  for (const { name } of TARGETS) {
    const [first, second] = [pick(name, 0, 'shownMs'), pick(name, 1, 'shownMs')];
    const events = [pick(name, 0, 'eventMs'), pick(name, 1, 'eventMs')];
    if (cpu === 1) {
      holds = verdict(first <= 2 * second + 30, `${name}: first open <= 2 x second + 30`) && holds;
    } else {
      holds = verdict(Math.max(first, second) <= 250, `${name}: opens <= 250 ms`) && holds;
      holds = verdict(Math.max(...events) <= 100, `${name}: press events <= 100 ms`) && holds;
    }
  }
  if (cpu > 1) holds = verdict(start('longest') <= 200, 'start: longest task <= 200 ms') && holds;
  return holds;
}

function reportLibrary(cpu: number, runs: LibraryRun[]): boolean {
  const at = (listed: number, part: keyof Press) =>
    median(runs.map((run) => run.get(listed)?.[part] ?? Number.NaN));
  console.log(`\nlibrary LOAD MORE at cpu x${cpu}: median of ${runs.length} runs, ms`);
  console.log('sections listed   settled   event');
  for (const listed of LIBRARY_AT) {
    console.log(
      `${String(listed).padEnd(16)}${ms(at(listed, 'shownMs'))} ${ms(at(listed, 'eventMs'))}`,
    );
  }
  const [few, many] = LIBRARY_AT.map((listed) => at(listed, 'shownMs'));
  return verdict(many <= 1.2 * few, `LOAD MORE at ${LIBRARY_AT[1]} <= 1.2 x at ${LIBRARY_AT[0]}`);
}

async function main() {
  const runs = Math.max(1, Number(option('runs', '9')));
  const rates = option('cpu', '1,4')
    .split(',')
    .map((rate) => Math.max(1, Number(rate)));
  const parts = new Set(option('parts', 'opens,library,heap').split(','));
  const port = Number(process.env.PORT ?? 8096);
  const build = webBuild('bench-screens');
  const serve = (at: number) =>
    startServer({ port: at, host: '127.0.0.1', staticDir: build.dist, control: false });
  const servers: RunningServer[] = [];
  const failed: string[] = [];
  try {
    const main = await serve(port);
    servers.push(main);
    const origin = `http://127.0.0.1:${main.port}/`;
    const token = await logIn(origin, MEMBER);
    const errors = new Set<string>();

    if (parts.has('opens')) {
      for (const cpu of rates) {
        const results: OpensRun[] = [];
        // One unmeasured warm-up, then a fresh browser per run.
        for (let round = 0; round <= runs; round += 1) {
          const { run, errors: logged } = await withBrowser((browser) =>
            opensRun(browser, origin, token, cpu),
          );
          logged.forEach((error) => errors.add(error));
          if (round > 0) results.push(run);
        }
        if (!reportOpens(cpu, results)) failed.push(`opens at x${cpu}`);
      }
    }

    if (parts.has('library')) {
      // Its own stand-in: the extra goals would change what the other screens list.
      const library = await serve(port + 1);
      servers.push(library);
      seedLibrary(library, Math.max(...LIBRARY_AT) + 2 * LIBRARY_PAGE);
      const libraryOrigin = `http://127.0.0.1:${library.port}/`;
      const libraryToken = await logIn(libraryOrigin, MEMBER);
      for (const cpu of rates) {
        const results: LibraryRun[] = [];
        for (let round = 0; round <= runs; round += 1) {
          const { run, errors: logged } = await withBrowser((browser) =>
            libraryRun(browser, libraryOrigin, libraryToken, cpu),
          );
          logged.forEach((error) => errors.add(error));
          if (round > 0) results.push(run);
        }
        if (!reportLibrary(cpu, results)) failed.push(`library at x${cpu}`);
      }
    }

    if (parts.has('heap')) {
      const {
        heap,
        dom,
        errors: logged,
      } = await withBrowser((browser) => heapRun(browser, origin, token));
      logged.forEach((error) => errors.add(error));
      const mb = (round: number, part: keyof Heap) => (heap.get(round)?.[part] ?? 0) / 1e6;
      const growth = (part: keyof Heap) => mb(HEAP_ROUNDS, part) - mb(HEAP_FROM, part);
      const [from, to] = [dom.get(HEAP_FROM), dom.get(HEAP_ROUNDS)];
      console.log(
        `\nlong session: ${HEAP_ROUNDS} rounds of every tab and a goal's summary, cpu x1, after GC`,
      );
      for (const [part, label] of [
        ['used', 'V8 used heap'],
        ['objects', 'JS objects'],
      ] as const) {
        console.log(
          `${label.padEnd(14)} round ${HEAP_FROM} ${mb(HEAP_FROM, part).toFixed(2)} MB, ` +
            `round ${HEAP_ROUNDS} ${mb(HEAP_ROUNDS, part).toFixed(2)} MB, ` +
            `growth ${growth(part).toFixed(2)} MB`,
        );
      }
      console.log(
        `DOM nodes ${from?.nodes} → ${to?.nodes}, listeners ${from?.jsEventListeners} → ${to?.jsEventListeners}`,
      );
      const held = growth('objects') <= 0.3;
      if (!verdict(held, `JS objects' growth round ${HEAP_FROM} → ${HEAP_ROUNDS} <= 0.3 MB`))
        failed.push('heap');
    }
    for (const error of [...errors].slice(0, 5)) console.log(`page logged: ${error.slice(0, 200)}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    build.cleanUp();
  }
  console.log(failed.length ? `\nover budget: ${failed.join(', ')}` : '\nevery budget holds');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
