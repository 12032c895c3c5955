// The bundler keeps each transformed file in its cache, with the build settings that Expo writes
// into the bundle (the app's public config, EXPO_PUBLIC_ variables) already inlined. Keying the
// cache on those settings makes a changed setting a different cache entry: the next start
// transforms again instead of serving the old values, and going back reuses the old entries.
const { createHash } = require('node:crypto');

/** A short digest of everything the bundle takes from the build's settings. */
function bundlerCacheKey(projectRoot, env = process.env) {
  const { getConfig } = require('expo/config');
  const saved = process.env;
  process.env = { ...env };
  let publicConfig;
  try {
    publicConfig = getConfig(projectRoot, {
      isPublicConfig: true,
      skipSDKVersionRequirement: true,
    }).exp;
  } finally {
    process.env = saved;
  }
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256')
    .update(JSON.stringify([publicConfig, inlined]))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { bundlerCacheKey };
