const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheKey } = require('./scripts/bundlerCacheKey.cjs');
const { crashReportingAddress, withCrashClient } = require('./scripts/crashClient.cjs');

const config = getDefaultConfig(__dirname);
// A browser's text fonts are WOFF2 files (src/core/theme/textFontAssets.web.ts).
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
// A bundle built with other settings is never served from the cache (a changed stand-in port).
config.cacheVersion = bundlerCacheKey(__dirname);
module.exports = withCrashClient(config, crashReportingAddress());
