/*
 * Checks that the bundler's cache key follows the settings compiled into the bundle and ignores
 * unrelated environment variables, so that output built for one service address is not reused for
 * another.
 */
import { join } from 'node:path';

const { bundlerCacheKey } = require('../../scripts/bundlerCacheKey.cjs') as {
  bundlerCacheKey: (root: string, env: Record<string, string | undefined>) => string;
};

const ROOT = join(__dirname, '../..');
const port = (p: number) => ({
  EXPO_PUBLIC_BOOKING_API_URL: `http://localhost:${p}`,
  EXPO_PUBLIC_ACCOUNT_API_URL: `http://localhost:${p}/account`,
  EXPO_PUBLIC_NEWS_API_URL: `http://localhost:${p}/news`,
});

describe("the bundler's cache key", () => {
  it('changes with a setting the bundle carries, and comes back with it', () => {
    const plain = bundlerCacheKey(ROOT, {});
    const otherPort = bundlerCacheKey(ROOT, port(4020));
    expect(otherPort).not.toBe(plain);
    // Ports 4020 and 4021 set the same three names, so the key must depend on the values too.
    expect(bundlerCacheKey(ROOT, port(4021))).not.toBe(otherPort);
    expect(bundlerCacheKey(ROOT, {})).toBe(plain);
  });

  it('ignores what the bundle never sees', () => {
    expect(bundlerCacheKey(ROOT, { HOME: '/a', PATH: '/bin' })).toBe(bundlerCacheKey(ROOT, {}));
  });
});
