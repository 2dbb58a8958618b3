/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkWebBuild, expectedStamp, TEST_ONLY_MARKERS } from './checkWebBuild';

/** A stand-in export: one bundle file holding the given code. */
function exportWith(code: string): string {
  // mkdtempSync adds a random ending to `export-`, so each call gets its own directory and one
  // case never reads another's bundle.
  const dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  // The script sits four levels down, so a passing case also shows that checkWebBuild descends
  // into subdirectories.
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'), code);
  return dir;
}

/**
 * With empty settings every field of the wanted stamp is blank, so a leftover value in any field
 * counts as a fault.
 */
const APP = { browserTest: false, settings: {} };
const BROWSER_TEST = { browserTest: true, settings: { e2e: '1' } };
/**
 * Built with the same expectedStamp the check uses, so a change of format would pass here
 * unnoticed; the stamps written out in the failing cases below pin the exact text.
 */
const stampOf = (settings: object) => `var s="${expectedStamp(settings)}";`;
const hooks = TEST_ONLY_MARKERS.map((marker) => `"${marker}"`).join(';');

/** Puts an empty file at a path below the export. */
function addFile(dir: string, relative: string): void {
  mkdirSync(path.dirname(path.join(dir, relative)), { recursive: true });
  writeFileSync(path.join(dir, relative), '');
}

describe('the export check', () => {
  it.each([
    ['an app build with its own values', stampOf({}), APP],
    ['a browser-test build with its hooks', stampOf({ e2e: '1' }) + hooks, BROWSER_TEST],
    [
      'an app build for a given server',
      stampOf({ baseUrl: 'https://api.example.com/api' }),
      { browserTest: false, settings: { baseUrl: 'https://api.example.com/api' } },
    ],
  ])('passes %s', (_case, code, expected) => {
    expect(checkWebBuild(exportWith(code), expected)).toEqual([]);
  });

  it('lets the text faces through and finds any other font file', () => {
    const dir = exportWith(stampOf({}));
    addFile(
      dir,
      'assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.1.ttf',
    );
    addFile(
      dir,
      'assets/node_modules/@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.2.ttf',
    );
    expect(checkWebBuild(dir, APP)).toEqual([]);
    const icons =
      'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
    addFile(dir, `${icons}/MaterialIcons.3.ttf`);
    addFile(dir, 'assets/fonts/Glyphs.woff2');
    expect(checkWebBuild(dir, APP).sort()).toEqual([
      `a font that is no text face: ${path.join('assets', 'fonts', 'Glyphs.woff2')}`,
      `a font that is no text face: ${path.join(...icons.split('/'), 'MaterialIcons.3.ttf')}`,
    ]);
  });

  it('finds the browser-test pages and hooks in an app build', () => {
    // The stamp is right, so only marker faults come back. They follow the order of
    // TEST_ONLY_MARKERS, not the order in the bundle.
    expect(checkWebBuild(exportWith(stampOf({}) + '"kit-gallery";"__push"'), APP)).toEqual([
      'test-only code in the bundle: kit-gallery',
      'test-only code in the bundle: __push',
    ]);
  });

  it('finds a server address left over from an earlier build', () => {
    const stale = stampOf({ baseUrl: 'https://old.example.com/api' });
    expect(checkWebBuild(exportWith(stale), APP)).toEqual([
      'build values: expected [build-settings e2e= base= pictures=], found ' +
        '[build-settings e2e= base=https://old.example.com/api pictures=]',
    ]);
  });

  it('finds a browser-test build without its hooks, or without any stamp', () => {
    // The stamp matches, so each missing marker gives exactly one fault and nothing else adds to
    // the count.
    expect(checkWebBuild(exportWith(stampOf({ e2e: '1' })), BROWSER_TEST)).toHaveLength(
      TEST_ONLY_MARKERS.length,
    );
    // No stamp matches, so the joined list is an empty string and the message falls back to
    // `none`.
    expect(checkWebBuild(exportWith('var nothing;'), APP)).toEqual([
      'build values: expected [build-settings e2e= base= pictures=], found none',
    ]);
  });
});
