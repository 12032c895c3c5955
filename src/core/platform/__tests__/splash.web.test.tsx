import { act, render, screen } from '@testing-library/react-native';

import { hideSplash, keepSplashUp, resetSplashForTests, SplashHost } from '../splash.web';

describe('web splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSplashForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('covers the page from launch until its 250 ms fade after hideSplash has ended', () => {
    keepSplashUp();
    render(<SplashHost />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    act(() => hideSplash());
    act(() => jest.advanceTimersByTime(240));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('draws nothing when never kept up', () => {
    render(<SplashHost />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
