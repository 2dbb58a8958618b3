/**
 * Exports one web build variant from its own settings, then checks what the bundle carries.
 *   tsx scripts/buildWeb.ts app            → dist/      (what `npm start` serves)
 *   tsx scripts/buildWeb.ts browser-test   → dist-e2e/  (what the browser tests run against)
 * The app build takes EXPO_PUBLIC_BASE_URL and the other settings from the environment but is
 * never a browser-test build; the browser-test build always talks to the page's own server.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkWebBuild, type ExpectedBuild } from './checkWebBuild';

type Variant = 'app' | 'browser-test';

const VARIANTS: Record<Variant, { outDir: string; env: Record<string, string> }> = {
  app: { outDir: 'dist', env: { EXPO_PUBLIC_E2E: '' } },
  'browser-test': {
    outDir: 'dist-e2e',
    env: { EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_BASE_URL: '', EXPO_PUBLIC_PICTURE_STORE_URL: '' },
  },
};

function main() {
  const variant = process.argv[2] as Variant;
  const chosen = VARIANTS[variant];
  if (!chosen) {
    console.error(`Usage: tsx scripts/buildWeb.ts ${Object.keys(VARIANTS).join('|')}`);
    process.exit(2);
  }
  const root = path.resolve(__dirname, '..');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...chosen.env,
  };
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', chosen.outDir],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const expected: ExpectedBuild = {
    browserTest: variant === 'browser-test',
    settings: {
      e2e: env.EXPO_PUBLIC_E2E,
      baseUrl: env.EXPO_PUBLIC_BASE_URL,
      pictureStoreUrl: env.EXPO_PUBLIC_PICTURE_STORE_URL,
    },
  };
  const faults = checkWebBuild(path.join(root, chosen.outDir), expected);
  if (faults.length > 0) {
    console.error(`The ${variant} build is not what was asked for:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `Checked ${chosen.outDir}: ${variant} build, test-only code ` +
      `${expected.browserTest ? 'present' : 'absent'}, values as given.`,
  );
}

main();
