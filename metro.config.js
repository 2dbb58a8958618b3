/**
 * Metro keeps transformed code, build settings (EXPO_PUBLIC_*) included, in a cache. Each
 * build variant gets its own cache inside this checkout, keyed on the exact settings, so no
 * variant, checkout or earlier setting can leak into another build.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Expo's own cache store, pointed somewhere else.
const CacheStore = config.cacheStores[0].constructor;

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const settingsHash = crypto
  .createHash('sha256')
  .update(publicSettings.join('\n'))
  .digest('hex')
  .slice(0, 16);
const variant = process.env.EXPO_PUBLIC_E2E === '1' ? 'browser-test' : 'app';
const cacheRoot = path.join(__dirname, '.cache', 'metro', variant);

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;
config.cacheStores = [new CacheStore({ root: path.join(cacheRoot, 'transforms') })];
// Metro writes its file map into this folder but does not create it.
const fileMapDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(fileMapDirectory, { recursive: true });
config.fileMapCacheDirectory = fileMapDirectory;

module.exports = config;
