import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/** One /api call as it left the page. */
export interface WireCall {
  method: string;
  /** Below /api/, as sent (names percent-encoded). */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | undefined;
}

/** Every /api call the page makes, in order. */
export function recordWire(page: Page): WireCall[] {
  const calls: WireCall[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith('/api/')) return;
    const raw = req.postData();
    calls.push({
      method: req.method(),
      path: url.pathname.slice('/api/'.length),
      query: Object.fromEntries(url.searchParams),
      body: raw ? (JSON.parse(raw) as unknown) : null,
      authorization: req.headers().authorization,
    });
  });
  return calls;
}

/** Waits until the wire holds `count` calls more than `from` had, and gives those. */
export async function callsSince(calls: WireCall[], from: number, count: number) {
  await expect.poll(() => calls.length - from).toBeGreaterThanOrEqual(count);
  return calls.slice(from);
}

/** Makes the stand-in fail the next matching call(s). */
export async function failRoute(
  request: APIRequestContext,
  route: string,
  status: number,
  times = 1,
) {
  const answer = await request.post('/__control/fault', { data: { route, status, times } });
  expect(answer.ok()).toBeTruthy();
}

/**
 * A refused call is part of the journey; the browser reports it as a failed resource. Only
 * that report is let through, as many times as the journey provokes it.
 */
export function allowFailedResources(pageErrors: string[], status: number, times: number) {
  const expected = `the server responded with a status of ${status}`;
  const refused = (e: string) => e.includes('Failed to load resource') && e.includes(expected);
  expect(pageErrors.filter(refused)).toHaveLength(times);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !refused(e)));
}
