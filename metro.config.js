// Expo's Metro set-up, with WOFF2 as an asset type: the browser build loads its fonts as WOFF2.
// Inline requires run a module when it is first used rather than at start-up, so modules
// that the first screen does not touch cost no start-up time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const calendarEntry = path.join(__dirname, 'metro', 'calendarEntry.js');
const sentryStandIn = path.join(__dirname, 'metro', 'sentryWithoutReplayOrFeedback.js');
const chatKitList = path.join('react-native-gifted-chat', 'lib', 'MessagesContainer', 'index.js');
const chatKitRow = path.join(__dirname, 'app', 'chat', 'conversation', 'KitRowItem.tsx');
const SENTRY_UNUSED = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-calendars' && context.originModulePath !== calendarEntry)
    return { type: 'sourceFile', filePath: calendarEntry };
  if (moduleName === './components/Item' && context.originModulePath.endsWith(chatKitList))
    return { type: 'sourceFile', filePath: chatKitRow };
  // The calendar's lodash methods come from es-toolkit's lodash-compatible modules, which bring
  // a few small helpers where lodash's bring its whole iteratee and deep-equality machinery.
  const lodashMethod = /^lodash\/(\w+)$/.exec(moduleName);
  if (
    lodashMethod &&
    context.originModulePath.includes(`${path.sep}react-native-calendars${path.sep}`)
  )
    return context.resolveRequest(
      { ...context, isESMImport: false },
      `es-toolkit/compat/${lodashMethod[1]}`,
      platform,
    );
  if (platform !== 'web' && SENTRY_UNUSED.test(moduleName))
    return { type: 'sourceFile', filePath: sentryStandIn };
  // The crash reporter's packages are written both as ES modules and as CommonJS; one importer
  // asking for each would bundle @sentry/core twice. Every request takes the ES modules.
  if (/^@sentry(-internal)?\//.test(moduleName))
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
