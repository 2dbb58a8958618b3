import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** Every file below `dir` whose name `pattern` matches (all when none); [] when `dir` is missing. */
export function filesUnder(dir: string, pattern?: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return !pattern || pattern.test(name) ? [full] : [];
  });
}
