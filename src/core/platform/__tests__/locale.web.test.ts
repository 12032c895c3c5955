/*
 * Checks where a browser's locale identifier comes from: the navigator's language list, then its
 * single language, then the date formatter, with underscores in place of hyphens. A case installs
 * its own navigator before the call.
 */
import { getLocaleIdentifier } from '../locale.web';

// The React Native test world has no browser navigator: each case puts one in place.
const world = globalThis as { navigator?: { languages?: readonly string[]; language?: string } };
afterEach(() => {
  delete world.navigator;
});

describe('web getLocaleIdentifier', () => {
  it.each<[string, readonly string[], string, string | undefined]>([
    ['the first preferred language', ['pt-BR', 'en-US'], 'en-US', 'pt_BR'],
    ['a bare language', ['en'], 'en', 'en'],
    ['the one language when no list is kept', [], 'es-ES', 'es_ES'],
  ])('%s', (_name, list, one, expected) => {
    // In the first case the two sources disagree, and the list wins: pt-BR comes before en-US and
    // gives pt_BR.
    world.navigator = { languages: list, language: one };
    expect(getLocaleIdentifier()).toBe(expected);
  });

  it.each([
    ['names no language', { languages: [], language: '' }],
    ['is missing', undefined],
  ])("falls back to the date formatter's locale when the navigator %s", (_name, navigator) => {
    world.navigator = navigator;
    expect(getLocaleIdentifier()).toBe(
      Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, '_'),
    );
  });
});
