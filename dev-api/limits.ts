/**
 * Attempt limits for the calls that guess a secret (log-in, code checks, resets). Only failed
 * attempts count, each within a sliding window; once a key has used up its attempts it is
 * refused until its oldest attempt leaves the window.
 */
export interface Limit {
  attempts: number;
  windowMs: number;
}

/** Per address and per client: a wrong password, code or reset. */
export const LIMITS = {
  perAddress: { attempts: 5, windowMs: 15 * 60_000 },
  perClient: { attempts: 20, windowMs: 15 * 60_000 },
} as const satisfies Record<string, Limit>;

export class AttemptLimits {
  private failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(key: string, limit: Limit): number[] {
    const since = this.now() - limit.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  /** Seconds to wait before the next attempt under any of the keys, or 0 when one may go. */
  waitFor(keys: readonly (readonly [string, Limit])[]): number {
    let waitMs = 0;
    for (const [key, limit] of keys) {
      const recent = this.recent(key, limit);
      if (recent.length >= limit.attempts) {
        waitMs = Math.max(
          waitMs,
          recent[recent.length - limit.attempts] + limit.windowMs - this.now(),
        );
      }
    }
    return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
  }

  fail(keys: readonly (readonly [string, Limit])[]): void {
    for (const [key] of keys)
      this.failures.set(key, [...(this.failures.get(key) ?? []), this.now()]);
  }

  /** A success forgets the failures under these keys (the address's, not the client's). */
  forget(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}
