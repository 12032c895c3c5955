/*
 * Pins the two platform rules: iOS compares the exact text, so '#000000' gives dark although it is
 * the same black, while Android looks only at whether a background is set.
 */
import { statusBarStyle } from '../statusBarStyle';

describe('statusBarStyle', () => {
  it.each([
    ['ios', '#000', 'light-content'],
    ['ios', '#000000', 'dark-content'],
    ['ios', '#222', 'dark-content'],
    ['ios', undefined, 'dark-content'],
    ['android', '#000', 'light-content'],
    ['android', '#fff', 'light-content'],
    ['android', '', 'dark-content'],
    ['android', undefined, 'dark-content'],
  ])('%s over %p → %s', (os, background, expected) => {
    expect(statusBarStyle(os, { containerPrincipal: background })).toBe(expected);
  });

  // With no arguments the palette is COLORS, whose '#000' gives light under either platform's
  // rule.
  it('gives light content with this build palette', () => {
    expect(statusBarStyle()).toBe('light-content');
  });
});
