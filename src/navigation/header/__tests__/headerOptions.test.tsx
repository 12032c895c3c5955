/*
 * Checks that the header reserves no status bar space on Android, where the shell already pads for
 * it.
 */
import { setPlatform } from '../../../../test/platform';
import { headerOptionsFor } from '../headerOptions';

it.each([
  ['android', 0],
  ['ios', undefined],
] as const)('on %s the header reserves %p for the status bar', (os, height) => {
  // Undone in `finally`, so a failed expectation cannot leave the platform changed for the next
  // case.
  const restore = setPlatform(os);
  try {
    expect(headerOptionsFor('Home').headerStatusBarHeight).toBe(height);
  } finally {
    restore();
  }
});
