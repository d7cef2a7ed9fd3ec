// Expo's Metro set-up, with WOFF2 as an asset type: the browser build loads its fonts as WOFF2.
// Inline requires run a module when it is first used rather than at start-up, so modules
// that the first screen does not touch cost no start-up time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
