const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheKey } = require('./scripts/bundlerCacheKey.cjs');

const config = getDefaultConfig(__dirname);
// Release bundles are minified; drop console calls there so nothing is logged on a customer's phone.
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  compress: { ...(config.transformer.minifierConfig?.compress ?? {}), drop_console: true },
};
// A bundle built with other settings is never served from the cache (a changed stand-in port).
config.cacheVersion = bundlerCacheKey(__dirname);
module.exports = config;
