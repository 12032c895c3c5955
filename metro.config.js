const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheKey } = require('./scripts/bundlerCacheKey.cjs');
const { crashReportingAddress, withCrashClient } = require('./scripts/crashClient.cjs');

const config = getDefaultConfig(__dirname);
// A browser's text fonts are WOFF2 files (src/core/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// Release bundles are minified; drop console calls there so nothing is logged on a customer's phone.
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  compress: { ...(config.transformer.minifierConfig?.compress ?? {}), drop_console: true },
};
// Modules run when first used rather than all at start (React Native's own default).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// In a browser the gesture library's optional link to Reanimated is left out: it serves gestures
// whose callbacks run as worklets, and no gesture of ours does in a browser (the sheet's drag is
// the phones' only). Reanimated, a sixth of the page's start, then loads only with the screens
// that animate with it; the browser's loops and entrances are CSS (src/components/motion.web.tsx).
const gestureLibrary = `${path.sep}react-native-gesture-handler${path.sep}`;
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureLibrary)
  ) {
    return { type: 'empty' };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// A bundle built with other settings is never served from the cache (a changed stand-in port).
config.cacheVersion = bundlerCacheKey(__dirname);
module.exports = withCrashClient(config, crashReportingAddress());
