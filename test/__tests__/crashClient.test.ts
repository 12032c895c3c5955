/*
 * Checks that the bundler resolves the crash-reporting client to a local replacement when the
 * build has no reporting address, and that the resolver is left alone when it has one. The address
 * is read from the environment, then decides what `withCrashClient` does to the config. The
 * resolver is called directly with small contexts, so no bundler runs.
 */
import * as crashClientOff from '../../src/core/platform/crashClientOff';

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;
interface BundlerConfig {
  projectRoot: string;
  resolver: { resolveRequest?: Resolve };
}

const { CRASH_CLIENT, NO_CRASH_CLIENT, crashReportingAddress, withCrashClient } =
  require('../../scripts/crashClient.cjs') as {
    CRASH_CLIENT: string;
    NO_CRASH_CLIENT: string;
    crashReportingAddress: (env: Record<string, string | undefined>) => string;
    withCrashClient: (config: BundlerConfig, dsn: string) => BundlerConfig;
  };

const DSN = 'https://0123456789abcdef@o1.ingest.example.io/42';

// The stand-in offers what the crash-reporting adapter calls, with the client's own types.
const standIn: Pick<typeof import('@sentry/react-native'), 'init' | 'captureException'> =
  crashClientOff;

describe('the crash client in the bundle', () => {
  it('reads the address the build carries', () => {
    expect(crashReportingAddress({})).toBe('');
    // Blank text counts as no address, and the next case shows that spaces around a real one are
    // trimmed.
    expect(crashReportingAddress({ EXPO_PUBLIC_SENTRY_DSN: '  ' })).toBe('');
    expect(crashReportingAddress({ EXPO_PUBLIC_SENTRY_DSN: ` ${DSN} ` })).toBe(DSN);
  });

  it('is replaced by the stand-in without an address, and nothing else is', () => {
    const upstream = jest.fn<Resolution, Parameters<Resolve>>(() => ({ type: 'empty' }));
    const { resolver } = withCrashClient(
      { projectRoot: '/app', resolver: { resolveRequest: upstream } },
      '',
    );
    expect(resolver.resolveRequest!({}, CRASH_CLIENT, 'android')).toEqual({
      type: 'sourceFile',
      filePath: `/app/${NO_CRASH_CLIENT}`,
    });
    // Must come before the second call, which does reach `upstream`: the replacement is answered
    // without asking it.
    expect(upstream).not.toHaveBeenCalled();
    resolver.resolveRequest!({}, 'react-native', 'web');
    expect(upstream).toHaveBeenCalledWith({}, 'react-native', 'web');
    expect(typeof standIn.init).toBe('function');
  });

  it('falls back to the default resolution when the config has no resolver of its own', () => {
    const resolveRequest = jest.fn(() => ({ type: 'empty' }));
    const { resolver } = withCrashClient({ projectRoot: '/app', resolver: {} }, '');
    // With no resolver to wrap, the request goes to the `resolveRequest` found in the context, and
    // the context is passed on unchanged.
    resolver.resolveRequest!({ resolveRequest }, 'dayjs', 'ios');
    expect(resolveRequest).toHaveBeenCalledWith({ resolveRequest }, 'dayjs', 'ios');
  });

  it('is bundled as it is with an address', () => {
    const upstream = jest.fn();
    // `toEqual` compares functions by identity, so even a wrapper that merely forwarded to
    // `upstream` would fail.
    expect(
      withCrashClient({ projectRoot: '/app', resolver: { resolveRequest: upstream } }, DSN)
        .resolver,
    ).toEqual({
      resolveRequest: upstream,
    });
  });
});
