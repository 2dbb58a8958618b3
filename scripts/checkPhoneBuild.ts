/**
 * Builds what a phone build is made of, offline, and fails on what only a device build would
 * show: the Hermes bundles for Android and iOS, the native projects `expo prebuild` writes
 * (into a temporary copy, so the checkout never holds android/ or ios/), and the SDK's own
 * version check of the native packages.
 *   tsx scripts/checkPhoneBuild.ts
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Colours } from '#/components/theme/colours';

import { phoneProjectFaults, type PhoneExpectations } from './inspectPhoneProject';

const root = path.resolve(__dirname, '..');

const PERMISSIONS: PhoneExpectations['permissions'] = {
  requested: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
  // The picture picker is library-only: no camera, microphone or shared-storage access.
  blocked: [
    'android.permission.CAMERA',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
};

/** The app takes no photos, records nothing and uses no biometrics. */
const ABSENT_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

/** Left out of the prebuild copy: builds, caches and anything prebuild would write itself. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.cache',
  '.expo',
  '.tmp',
  'dist',
  'dist-e2e',
  'test-results',
  'playwright-report',
  'android',
  'ios',
]);

/** Hermes bytecode files open with this magic number (little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const env: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // A phone build never holds the browser-test pages.
  EXPO_PUBLIC_E2E: '',
};

function run(step: string, args: string[], cwd: string): boolean {
  const started = Date.now();
  const result = spawnSync('npx', args, {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`✓ ${step} (${seconds} s)`);
    return true;
  }
  process.stderr.write(result.stdout);
  process.stderr.write(result.stderr);
  console.error(`✗ ${step} failed (exit ${result.status ?? result.signal})`);
  return false;
}

/** The bundle of each platform in an export, with its size; faults for any that is not Hermes. */
function checkBundles(outDir: string, platforms: string[]): string[] {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const faults: string[] = [];
  for (const platform of platforms) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle ? path.join(outDir, bundle) : '';
    if (!bundle || !existsSync(file)) {
      faults.push(`${platform}: the export holds no bundle`);
      continue;
    }
    const bytes = readFileSync(file);
    if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
      faults.push(`${platform}: ${bundle} is not Hermes bytecode`);
    }
    console.log(`  ${platform} bundle: ${bytes.length.toLocaleString('en')} bytes (${bundle})`);
  }
  return faults;
}

/** Usage texts of each language in app.json's `locales` (their `ios` part). */
function localeTexts(): Record<string, Record<string, string>> {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { locales?: Record<string, string> };
  };
  const texts: Record<string, Record<string, string>> = {};
  for (const [language, file] of Object.entries(expo.locales ?? {})) {
    const locale = JSON.parse(readFileSync(path.join(root, file), 'utf8')) as {
      ios?: Record<string, string>;
    };
    texts[language] = locale.ios ?? {};
  }
  return texts;
}

function copyForPrebuild(into: string): void {
  for (const name of readdirSync(root)) {
    if (!NOT_COPIED.has(name))
      cpSync(path.join(root, name), path.join(into, name), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

/**
 * Packages package.json keeps off `expo install --check` (the SDK's version of each is not
 * published yet), shown on every run so that the exception is not forgotten.
 */
function reportExcludedPackages(): void {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    expo?: { install?: { exclude?: string[] } };
  };
  const expected = JSON.parse(
    readFileSync(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'), 'utf8'),
  ) as Record<string, string>;
  for (const name of pkg.expo?.install?.exclude ?? []) {
    const installed = JSON.parse(
      readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    console.log(
      `  ${name} ${installed.version} is left out of it; the SDK asks for ${expected[name]}`,
    );
  }
}

function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'phone-build-'));
  const faults: string[] = [];
  try {
    if (!run('expo install --check', ['expo', 'install', '--check'], root)) {
      faults.push('packages: not the versions the SDK expects');
    }
    reportExcludedPackages();

    const exported = path.join(work, 'export');
    const platforms = ['android', 'ios'];
    const exportArgs = [...platforms.flatMap((p) => ['--platform', p]), '--output-dir', exported];
    if (run('expo export for Android and iOS', ['expo', 'export', ...exportArgs], root)) {
      faults.push(...checkBundles(exported, platforms));
    } else {
      faults.push('export: the phone bundles do not build');
    }

    const project = path.join(work, 'project');
    copyForPrebuild(project);
    const prebuildArgs = ['expo', 'prebuild', '--no-install', '--platform', 'all'];
    if (run('expo prebuild into a copy', prebuildArgs, project)) {
      const texts = localeTexts();
      if (Object.keys(texts).length === 0) faults.push('app.json: no locales with usage texts');
      const expected = {
        permissions: PERMISSIONS,
        absentTexts: ABSENT_TEXTS,
        texts,
        baseLanguage: 'en',
        splashColour: Colours.navy,
      };
      faults.push(...phoneProjectFaults(project, expected));
    } else {
      faults.push('prebuild: the native projects could not be generated');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  if (faults.length > 0) {
    console.error(`The phone build is not ready:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Checked the phone build: bundles, resources, permissions and usage texts.');
}

main();
