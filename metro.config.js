// Release bundles are minified; drop console calls there so nothing is logged on a customer's phone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...(config.transformer.minifierConfig ?? {}),
  compress: { ...(config.transformer.minifierConfig?.compress ?? {}), drop_console: true },
};
module.exports = config;
