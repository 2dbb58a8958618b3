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

// The UI kit looks up every icon family it knows by a require inside try/catch, and Expo maps
// those packages onto @expo/vector-icons: left alone, every family's glyph map is bundled. The
// kit gets its family through registerCustomIconType (components/theme/kitIcons.ts); its
// look-ups land on a stand-in that throws, so an unregistered family shows the kit's own
// "missing icon" mark instead.
const KIT_ICON_LOOKUP = /^@?react-native-vector-icons\//;
const kitIconStandIn = path.join(__dirname, 'components/theme/missingIconFamily.js');
const upstreamResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_LOOKUP.test(moduleName) && /[\\/]@rneui[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: kitIconStandIn };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
