// Metro settings for the app bundles (Expo's defaults, plus one redirect).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app draws only Ionicons. The package's index pulls in every icon set with its font (4 MB on
// the web), so app code importing the index gets a module that holds Ionicons alone.
const ICONS_INDEX = '@expo/vector-icons';
const APP_ICONS = path.join(__dirname, 'src', 'ui', 'vectorIcons.ts');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ICONS_INDEX && !context.originModulePath.includes(NODE_MODULES)) {
    return context.resolveRequest(context, APP_ICONS, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
