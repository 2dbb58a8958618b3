/**
 * Proves what a web export carries: the build values it was made with, whether the
 * browser-test pages and hooks are in it (only the browser-test build may hold them), and
 * that its only font files are the text faces (icons are drawn as pictures).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder';

export interface ExpectedBuild {
  /** A browser-test build: the test pages and the push test handle are in it. */
  browserTest: boolean;
  /** EXPO_PUBLIC_* values the build was given ('' or undefined when not set). */
  settings: { e2e?: string; baseUrl?: string; pictureStoreUrl?: string };
}

/**
 * Texts only the test-only code holds: the two gallery pages, the push test handle and the route
 * opener (an export name, which the minifier keeps).
 */
export const TEST_ONLY_MARKERS = [
  'kit-gallery',
  'icon-contact-sheet',
  '__push',
  'openFromMainStack',
];

/** The stamp platform/config.ts builds from the same values. */
export function expectedStamp(settings: ExpectedBuild['settings']): string {
  return (
    `[build-settings e2e=${settings.e2e ?? ''} base=${settings.baseUrl ?? ''}` +
    ` pictures=${settings.pictureStoreUrl ?? ''}]`
  );
}

const scriptFiles = (dir: string) => filesUnder(dir, /\.js$/);

/** The text faces the app bundles; any other font file in an export is a fault. */
export const TEXT_FACES = /[\\/]@expo-google-fonts[\\/](open-sans|comfortaa)[\\/]/;

/** The faults found in the export at `outDir`; none means it is what was asked for. */
export function checkWebBuild(outDir: string, expected: ExpectedBuild): string[] {
  const files = scriptFiles(outDir);
  if (files.length === 0) return [`no scripts under ${outDir}`];
  const code = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const faults: string[] = [];

  const stamps = [...code.matchAll(/\[build-settings [^\]"'`]*\]/g)].map((m) => m[0]);
  const wanted = expectedStamp(expected.settings);
  if (stamps.length !== 1 || stamps[0] !== wanted) {
    faults.push(`build values: expected ${wanted}, found ${stamps.join(', ') || 'none'}`);
  }
  for (const font of filesUnder(outDir, /\.(ttf|otf|woff2?)$/i)) {
    if (!TEXT_FACES.test(font))
      faults.push(`a font that is no text face: ${path.relative(outDir, font)}`);
  }
  for (const marker of TEST_ONLY_MARKERS) {
    const present = code.includes(marker);
    if (expected.browserTest && !present) faults.push(`browser-test build lacks ${marker}`);
    if (!expected.browserTest && present) faults.push(`test-only code in the bundle: ${marker}`);
  }
  return faults;
}
