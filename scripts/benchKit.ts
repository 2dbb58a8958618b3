/** What the web benches share: the export, the stand-in's log-in, options and medians. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_PASSWORD } from '#/dev-api/seed';

/** The value after `--name` on the command line, or `fallback`. */
export function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/** Exports the app build, as `npm run build:web` makes it (not the browser-test one). */
function exportWebBuild(prefix: string): { dist: string; cleanUp: () => void } {
  const folder = mkdtempSync(path.join(tmpdir(), `${prefix}-`));
  const dist = path.join(folder, 'dist');
  console.log('exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_E2E: '',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  return { dist, cleanUp: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The export named by `--dist`, or a fresh one. */
export function webBuild(prefix: string): { dist: string; cleanUp: () => void } {
  const given = option('dist', '');
  return given ? { dist: path.resolve(given), cleanUp: () => undefined } : exportWebBuild(prefix);
}

/** A token of the stand-in back end, as the app stores it after signing in. */
export async function logIn(origin: string, email: string): Promise<string> {
  const answer = await fetch(`${origin}api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  if (!answer.ok) throw new Error(`The stand-in refused the log-in of ${email}.`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Page script that stores a token as the app does after signing in. */
export const storedToken = (token: string) =>
  `localStorage.setItem('@authentication_data', JSON.stringify({ authToken: ${JSON.stringify(token)}, timestamp: Date.now() }));`;

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
