// The app's bundler settings, with the app's folder in view: the skeleton's packages are the
// app's own (its node_modules, from its package.json and lockfile).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.transformer.minifierConfig = app.transformer.minifierConfig;
module.exports = config;
