const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
