import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useFontsReady } from '../fonts.web';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const FIRST = { 'Lato-Regular': 1 };
const LATER = { 'Lato-Light': 2 };
const useFontsMock = useFonts as jest.Mock;

describe('fonts in a browser', () => {
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('offline')]],
  ])('draws once the first fonts have %s, and only then fetches the later ones', (_, done) => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useFontsReady(FIRST, LATER));
    expect(useFontsMock).toHaveBeenCalledWith(FIRST);
    expect(result.current).toBe(false);
    expect(loadAsync).not.toHaveBeenCalled();

    useFontsMock.mockReturnValue(done);
    rerender({});
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(LATER);
  });
});
