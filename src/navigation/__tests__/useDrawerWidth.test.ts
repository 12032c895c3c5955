import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useDrawerWidth } from '../useDrawerWidth';

afterEach(() => jest.restoreAllMocks());

it.each([
  // A phone: three quarters of the window.
  [390, 292.5],
  // A desktop window: three quarters of the app's column, which the drawer opens inside.
  [1280, 576],
])(
  'keeps the default width for the first frame, then a %p-wide window gets %p',
  (width, drawer) => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useDrawerWidth());
    expect(result.current).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(drawer);
    jest.useRealTimers();
  },
);
