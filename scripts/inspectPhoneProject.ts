/**
 * Reads the native projects that `expo prebuild` generates and lists what would break or
 * mislead a phone build: resources named but never generated, permissions other than the
 * ones the app means to ask for, usage texts for hardware the app never uses or missing in a
 * language it speaks, and a launch screen off the brand colour.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder';

const RESOURCE_KINDS = ['drawable', 'mipmap'];

/** `@drawable/x` and `@mipmap/x`; `@android:drawable/x` is the system's own. */
const RESOURCE_REFERENCE = /@(drawable|mipmap)\/([A-Za-z0-9_.]+)/g;

/** The support library brings its own drawables; the app's resources never hold them. */
const SUPPORT_LIBRARY_PREFIX = 'abc_';

/** `kind/name` of every drawable and mipmap under `res/`: files, and `<drawable>` values. */
function definedResources(resDir: string): Set<string> {
  const defined = new Set<string>();
  for (const file of filesUnder(resDir)) {
    const folder = path.basename(path.dirname(file));
    const kind = RESOURCE_KINDS.find((k) => folder === k || folder.startsWith(`${k}-`));
    // A resource's name is its file name up to the first dot (`icon.9.png` is `icon`).
    if (kind) defined.add(`${kind}/${path.basename(file).split('.')[0]}`);
    if (folder.startsWith('values') && file.endsWith('.xml')) {
      const xml = readFileSync(file, 'utf8');
      for (const m of xml.matchAll(/<drawable\s+name="([^"]+)"/g)) defined.add(`drawable/${m[1]}`);
    }
  }
  return defined;
}

/**
 * Each drawable or mipmap that the manifest or a resource file names and that the generated
 * resources lack, as `file: @kind/name`.
 */
export function missingAndroidResources(androidAppMain: string): string[] {
  const resDir = path.join(androidAppMain, 'res');
  const defined = definedResources(resDir);
  const sources = [path.join(androidAppMain, 'AndroidManifest.xml'), ...filesUnder(resDir)].filter(
    (file) => file.endsWith('.xml'),
  );
  const missing: string[] = [];
  for (const file of sources) {
    const xml = readFileSync(file, 'utf8');
    for (const [, kind, name] of xml.matchAll(RESOURCE_REFERENCE)) {
      if (name.startsWith(SUPPORT_LIBRARY_PREFIX) || defined.has(`${kind}/${name}`)) continue;
      const entry = `${path.relative(androidAppMain, file)}: @${kind}/${name}`;
      if (!missing.includes(entry)) missing.push(entry);
    }
  }
  return missing;
}

export interface AndroidPermissions {
  /** Permissions the manifest asks for. */
  requested: string[];
  /** Permissions it strips from every library's manifest (`tools:node="remove"`). */
  blocked: string[];
}

/** The permissions an Android manifest asks for and the ones it blocks, each sorted. */
export function androidPermissions(manifestXml: string): AndroidPermissions {
  const requested: string[] = [];
  const blocked: string[] = [];
  for (const [tag] of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? blocked : requested).push(name);
  }
  return { requested: requested.sort(), blocked: blocked.sort() };
}

/** The keys of a property list's dictionaries, in order (nested ones too). */
export function plistKeys(plistXml: string): string[] {
  return [...plistXml.matchAll(/<key>([^<]+)<\/key>/g)].map((m) => m[1]);
}

/** The string, true or false that follows `key` in a property list; undefined when absent. */
export function plistValue(plistXml: string, key: string): string | boolean | undefined {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(
    `<key>${escaped}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)\\s*/>)`,
  ).exec(plistXml);
  if (!m) return undefined;
  return m[2] === undefined ? decodeXml(m[1]) : m[2] === 'true';
}

function decodeXml(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The `key = "value";` lines of an `InfoPlist.strings` file. */
export function stringsFileEntries(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const m of text.matchAll(/^\s*"?([A-Za-z0-9_]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)) {
    entries[m[1]] = m[2].replace(/\\(.)/g, '$1');
  }
  return entries;
}

/**
 * Each picture the launch screen names that the asset catalogue lacks: an image set missing,
 * or a file its Contents.json lists and does not have.
 */
export function missingLaunchImages(storyboardXml: string, assetCatalogue: string): string[] {
  const missing: string[] = [];
  for (const [, name] of storyboardXml.matchAll(/<image\s+name="([^"]+)"/g)) {
    const set = path.join(assetCatalogue, `${name}.imageset`);
    const contents = path.join(set, 'Contents.json');
    if (!existsSync(contents)) {
      missing.push(`${name}.imageset`);
      continue;
    }
    const { images = [] } = JSON.parse(readFileSync(contents, 'utf8')) as {
      images?: { filename?: string }[];
    };
    const files = images.flatMap((image) => (image.filename ? [image.filename] : []));
    if (files.length === 0) missing.push(`${name}.imageset: no picture`);
    for (const file of files) {
      if (!existsSync(path.join(set, file))) missing.push(`${name}.imageset/${file}`);
    }
  }
  return missing;
}

/** `#RRGGBB` of colour components given as fractions of 1 (`red="0.0157"`, …). */
function hexOfComponents(components: Record<string, string | undefined>): string {
  const hex = (part: string) =>
    Math.round(Number(components[part]) * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0');
  return `#${hex('red')}${hex('green')}${hex('blue')}`;
}

/**
 * The launch screen's background: `#RRGGBB` for a colour of its own or of the asset
 * catalogue, else what it uses instead (a system colour follows light and dark mode).
 */
export function launchScreenBackground(storyboardXml: string, assetCatalogue: string): string {
  const view = /<view key="view"[\s\S]*?<\/view>/.exec(storyboardXml)?.[0] ?? '';
  const colour = /<color key="backgroundColor" ([^>]*)\/>/.exec(view)?.[1];
  if (colour === undefined) return 'none';
  const attribute = (name: string) => new RegExp(`\\b${name}="([^"]+)"`).exec(colour)?.[1];
  const system = attribute('systemColor');
  if (system) return `the system colour ${system}`;
  const named = attribute('name');
  if (!named) {
    return hexOfComponents({
      red: attribute('red'),
      green: attribute('green'),
      blue: attribute('blue'),
    });
  }
  const contents = path.join(assetCatalogue, `${named}.colorset`, 'Contents.json');
  if (!existsSync(contents)) return `${named}, which the asset catalogue lacks`;
  const { colors = [] } = JSON.parse(readFileSync(contents, 'utf8')) as {
    colors?: { color?: { components?: Record<string, string> } }[];
  };
  return hexOfComponents(colors[0]?.color?.components ?? {});
}

export interface PhoneExpectations {
  /** Exactly what the generated Android manifest asks for and blocks. */
  permissions: AndroidPermissions;
  /** Info.plist keys that must not be there: texts for hardware the app never uses. */
  absentTexts: string[];
  /** Usage texts per language (`en`, `da`, …), as Expo's `locales` files give them. */
  texts: Record<string, Record<string, string>>;
  /** The language whose texts Info.plist itself carries. */
  baseLanguage: string;
  /** Background of the launch screen on both systems, as `#RRGGBB`. */
  splashColour: string;
}

/** The app's own folder in the generated iOS project (an extension has a folder too). */
function iosAppFolder(iosDir: string): string | undefined {
  if (!existsSync(iosDir)) return undefined;
  return readdirSync(iosDir)
    .map((name) => path.join(iosDir, name))
    .find(
      (dir) =>
        existsSync(path.join(dir, 'Info.plist')) && existsSync(path.join(dir, 'AppDelegate.swift')),
    );
}

function androidFaults(projectDir: string, expected: PhoneExpectations): string[] {
  const main = path.join(projectDir, 'android', 'app', 'src', 'main');
  const manifest = path.join(main, 'AndroidManifest.xml');
  if (!existsSync(manifest)) return ['android: no AndroidManifest.xml was generated'];
  const faults = missingAndroidResources(main).map((entry) => `android: missing resource ${entry}`);
  const colours = path.join(main, 'res', 'values', 'colors.xml');
  const colourValues = existsSync(colours) ? readFileSync(colours, 'utf8') : '';
  const splash = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(colourValues)?.[1];
  if (splash?.toUpperCase() !== expected.splashColour.toUpperCase()) {
    faults.push(
      `android: splash background ${splash ?? 'not set'}; expected ${expected.splashColour}`,
    );
  }
  const found = androidPermissions(readFileSync(manifest, 'utf8'));
  for (const list of ['requested', 'blocked'] as const) {
    const want = [...expected.permissions[list]].sort();
    if (found[list].join() !== want.join()) {
      faults.push(
        `android: permissions ${list} ${found[list].join(', ') || 'none'}; expected ${want.join(', ') || 'none'}`,
      );
    }
  }
  return faults;
}

function iosFaults(projectDir: string, expected: PhoneExpectations): string[] {
  const app = iosAppFolder(path.join(projectDir, 'ios'));
  if (!app) return ['ios: no app folder with an Info.plist was generated'];
  const faults: string[] = [];
  const plist = readFileSync(path.join(app, 'Info.plist'), 'utf8');
  const keys = plistKeys(plist);
  for (const key of expected.absentTexts) {
    if (keys.includes(key)) faults.push(`ios: Info.plist holds ${key}`);
  }
  if (plistValue(plist, 'ITSAppUsesNonExemptEncryption') !== false) {
    faults.push('ios: Info.plist does not say ITSAppUsesNonExemptEncryption false');
  }
  for (const [key, text] of Object.entries(expected.texts[expected.baseLanguage] ?? {})) {
    const value = plistValue(plist, key);
    if (value !== text) {
      faults.push(
        `ios: Info.plist ${key} is ${JSON.stringify(value)}; expected ${JSON.stringify(text)}`,
      );
    }
  }
  for (const [language, texts] of Object.entries(expected.texts)) {
    const file = path.join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(file)) {
      faults.push(`ios: no ${language}.lproj/InfoPlist.strings`);
      continue;
    }
    const entries = stringsFileEntries(readFileSync(file, 'utf8'));
    for (const key of expected.absentTexts) {
      if (key in entries) faults.push(`ios: ${language}.lproj holds ${key}`);
    }
    for (const [key, text] of Object.entries(texts)) {
      if (entries[key] !== text) {
        const found = JSON.stringify(entries[key]);
        faults.push(`ios: ${language}.lproj ${key} is ${found}; expected ${JSON.stringify(text)}`);
      }
    }
  }
  const storyboard = path.join(app, 'SplashScreen.storyboard');
  if (!existsSync(storyboard)) return [...faults, 'ios: no SplashScreen.storyboard was generated'];
  const catalogue = path.join(app, 'Images.xcassets');
  const launchScreen = readFileSync(storyboard, 'utf8');
  for (const entry of missingLaunchImages(launchScreen, catalogue)) {
    faults.push(`ios: launch screen picture missing: ${entry}`);
  }
  const background = launchScreenBackground(launchScreen, catalogue);
  if (background !== expected.splashColour.toUpperCase()) {
    faults.push(`ios: launch screen background ${background}; expected ${expected.splashColour}`);
  }
  return faults;
}

/** Every fault found in the native projects that prebuild wrote into `projectDir`. */
export function phoneProjectFaults(projectDir: string, expected: PhoneExpectations): string[] {
  return [...androidFaults(projectDir, expected), ...iosFaults(projectDir, expected)];
}
