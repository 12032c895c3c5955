/*
 * Uses fake timers to read the hook's value both before and after its delay; a window 400 wide
 * would give 300.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDrawerWidth } from '../useDrawerWidth';

it('keeps the default width for the first frame and takes 75 % of the window 1 ms later', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useDrawerWidth());
  expect(result.current).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(Dimensions.get('window').width * 0.75);
  jest.useRealTimers();
});
