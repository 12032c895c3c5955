// A build without a crash-reporting address never starts the crash client, yet the bundler would
// still put the client's code in the bundle: on the phones a lazy import goes back into the one
// bundle. Such a build resolves the client to a module that does nothing.
const path = require('node:path');

const CRASH_CLIENT = '@sentry/react-native';
/** Where the stand-in lives, from the project's root. */
const NO_CRASH_CLIENT = 'src/core/platform/crashClientOff.ts';

/** The crash-reporting address of the build, read as app.config.ts reads it. */
function crashReportingAddress(env = process.env) {
  return (env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();
}

/** The bundler's resolver, with the crash client left out when `dsn` is empty. */
function withCrashClient(config, dsn) {
  if (dsn) return config;
  const upstream = config.resolver.resolveRequest;
  const standIn = path.join(config.projectRoot, NO_CRASH_CLIENT);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === CRASH_CLIENT) return { type: 'sourceFile', filePath: standIn };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { CRASH_CLIENT, NO_CRASH_CLIENT, crashReportingAddress, withCrashClient };
