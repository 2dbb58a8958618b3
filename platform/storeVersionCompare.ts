export interface StoreVersionResult {
  needsUpdate: boolean;
  storeUrl: string;
}

/** True when `store` is a later dotted version than `current` ("1.10.0" > "1.9.3"). */
export function isNewerVersion(store: string, current: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => parseInt(p, 10) || 0);
  const a = parts(store);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
