/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Plugin = string | [string, Record<string, unknown>];
type AppConfig = (input: { config: { plugins?: Plugin[] } }) => { plugins: Plugin[] };

const appConfig = require('./app.config.js') as AppConfig;
const readJson = (name: string) => JSON.parse(readFileSync(path.join(__dirname, name), 'utf8'));
const appJson = readJson('app.json') as { expo: { plugins: Plugin[] } };
const eas = readJson('eas.json') as { build: Record<string, { env?: Record<string, string> }> };

/** The push service's mode in a build made with the given environment. */
function pushMode(env: Record<string, string>): unknown {
  const saved = { ...process.env };
  delete process.env.APP_BUILD;
  delete process.env.EAS_BUILD_PROFILE;
  Object.assign(process.env, env);
  try {
    const { plugins } = appConfig({ config: appJson.expo });
    const push = plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin',
    );
    return Array.isArray(push) ? push[1].mode : undefined;
  } finally {
    process.env = saved;
  }
}

describe('build profiles', () => {
  // Internal and store builds are signed for the production push service; only the
  // simulator's debug build talks to the development one.
  it.each([
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
  ])('the EAS profile %s registers for push in %s mode', (profile, mode) => {
    expect(Object.keys(eas.build)).toContain(profile);
    expect(pushMode({ ...eas.build[profile].env, EAS_BUILD_PROFILE: profile })).toBe(mode);
  });

  it.each([
    [{}, 'development'],
    [{ APP_BUILD: 'release' }, 'production'],
  ])('a local build with %j registers in %s mode', (env, mode) => {
    expect(pushMode(env)).toBe(mode);
  });
});
