/*
 * Takes the web splash through its life on a fake clock: keepSplashUp raises it, SplashHost draws
 * it and hideSplash starts the fade that ends with its removal. What is up is remembered outside
 * the component, so it has to be reset before each test. The inner group repeats this with a
 * launch element already in the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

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
    expect(screen.UNSAFE_queryByType(Image)).not.toBeNull();

    // Time alone must not take the splash down; only hideSplash does.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    act(() => hideSplash());
    // 240 ms and then 20 more put the two checks on either side of 250.
    act(() => jest.advanceTimersByTime(240));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('draws nothing when never kept up', () => {
    render(<SplashHost />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  describe("the page's launch screen, drawn before the scripts", () => {
    // The React Native test world has no DOM: a stand-in page holds the one element.
    const world = globalThis as { document?: unknown };
    const launch = { classList: { add: jest.fn() }, remove: jest.fn() };
    beforeEach(() => {
      // Answers to that one id only, so looking up another finds nothing.
      world.document = { getElementById: (id: string) => (id === 'launch-splash' ? launch : null) };
    });
    // Without a document the outer tests find no launch element, and the splash draws its own
    // Image.
    afterEach(() => delete world.document);

    it('stays over the page with the splash, fades with it and goes when it has gone', () => {
      keepSplashUp();
      render(<SplashHost />);
      // Its logo is the one shown: the splash does not fetch the picture again.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      act(() => jest.advanceTimersByTime(5000));
      expect([launch.classList.add.mock.calls, launch.remove.mock.calls]).toEqual([[], []]);

      act(() => hideSplash());
      // The class only starts the fade; removing the element now would cut it short.
      expect(launch.classList.add).toHaveBeenCalledWith('fading');
      expect(launch.remove).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(260));
      expect(launch.remove).toHaveBeenCalledTimes(1);
    });

    it('goes at once when the splash is not kept up', () => {
      // With no splash to wait for, mounting the host removes the element, which would otherwise
      // go on covering the page.
      render(<SplashHost />);
      expect(launch.remove).toHaveBeenCalledTimes(1);
    });
  });
});
