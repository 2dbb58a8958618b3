/** Faults a test asks for through the control route, keyed by "METHOD /pattern" or "/pattern". */
export interface Fault {
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private faults = new Map<string, Fault>();

  set(key: string, fault: Fault) {
    this.faults.set(normaliseKey(key), { ...fault });
  }

  clear() {
    this.faults.clear();
  }

  /** The fault for a request, matched by route pattern or by the concrete path. */
  take(method: string, pattern: string, path: string): Fault | undefined {
    const candidates = [`${method} ${pattern}`, pattern, `${method} ${path}`, path].map(
      normaliseKey,
    );
    for (const key of candidates) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.delete(key);
      }
      return fault;
    }
    return undefined;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}

function normaliseKey(key: string): string {
  const trimmed = key.trim();
  const [first, ...rest] = trimmed.split(/\s+/);
  const hasMethod = rest.length > 0;
  const path = (hasMethod ? rest.join(' ') : first).replace(/^\/?api(?=\/)/, '');
  const clean = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`;
  return hasMethod ? `${first.toUpperCase()} ${clean}` : clean;
}
