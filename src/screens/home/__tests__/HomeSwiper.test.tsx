/*
 * Tests the carousel on its own: what it draws, when it moves and what holds it still. Movement is
 * observed by spying on the list's scrollToOffset while fake timers are advanced, so each recorded
 * offset stands for one step. Most tests go through renderSwiper, which also reports a layout,
 * because the test renderer measures nothing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { ESTABLISHMENT } from '../../../core/config';
import { useReducedMotion } from '../../../core/platform/reducedMotion';
import { APP_COLUMN_MAX_WIDTH } from '../../../core/theme';
import { HomeSwiper } from '../components/HomeSwiper';

// The reduced-motion setting is a mock answering false; beforeEach sets it again because one test
// turns it to true.
jest.mock('../../../core/platform/reducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
}));

const WIDTH = 390;
/**
 * Codes and addresses count from 1, so pictures(2) gives codes 1 and 2, and slide i sits at offset
 * i times the width.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    PIm_Codigo: String(i + 1),
    PIm_Imagem: `https://img.test/${i + 1}.jpg`,
  }));

/**
 * The layout event is fired by hand with the wanted width. Its height is fixed at 260 even for the
 * 768-wide case, which must still come out 432 high, so the height cannot be taken from the event.
 */
function renderSwiper(imagens = pictures(0), width = WIDTH) {
  render(<HomeSwiper imagens={imagens} />);
  fireEvent(screen.getByTestId('home-swiper'), 'layout', {
    nativeEvent: { layout: { width, height: 260, x: 0, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useReducedMotion).mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the carousel', () => {
  it('without pictures shows the logo, fitted, and stays still', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderSwiper();
    const logo = screen.getByTestId('home-swiper-logo');
    expect(logo.props.source).toBe(ESTABLISHMENT.LOGO_DARK);
    expect(logo.props.resizeMode).toBe('contain');
    // 12 seconds would be enough for three steps, so a running timer would show up here.
    act(() => jest.advanceTimersByTime(12000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('shows one filled slide per picture and moves on every 4 s, back to the first after the last', () => {
    // The replacement does nothing, so the list never really scrolls and the spy just records the
    // offsets asked for.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSwiper(pictures(6));
    const uris = () => screen.getAllByTestId('home-swiper-picture').map((s) => s.props.source.uri);
    // The page shows with the first picture alone: the others are drawn (and fetched) once the
    // strip is laid out, as the carousel comes near them.
    expect(uris()).toEqual(['https://img.test/1.jpg']);
    const slides = screen.getAllByTestId('home-swiper-picture');
    expect(slides[0].props.resizeMode).toBe('cover');

    // One millisecond short of the first step, which pins the interval from below.
    act(() => jest.advanceTimersByTime(3999));
    expect(scroll).not.toHaveBeenCalled();
    // Together with the 3999 ms above this makes 24000 ms, or six steps: offsets 390, 780, 1170,
    // 1560, 1950 and then 0.
    act(() => jest.advanceTimersByTime(1 + 4000 * 5));
    expect(scroll.mock.calls.map(([p]) => p?.offset)).toEqual(
      [1, 2, 3, 4, 5, 0].map((i) => i * WIDTH),
    );
  });

  it('stands still while it is off screen (another tab shown) and moves on again on return', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSwiper(pictures(3));
    // The first render leaves ativo out and must count as active in the other tests; here false
    // has to stop the timer already started.
    screen.rerender(<HomeSwiper imagens={pictures(3)} ativo={false} />);
    act(() => jest.advanceTimersByTime(12000));
    expect(scroll).not.toHaveBeenCalled();
    screen.rerender(<HomeSwiper imagens={pictures(3)} ativo />);
    act(() => jest.advanceTimersByTime(4000));
    // A single step to the second picture: the 12 seconds spent off screen are not caught up on
    // return.
    expect(scroll.mock.calls.map(([p]) => p?.offset)).toEqual([WIDTH]);
  });

  it.each([
    // Phones keep the 260-point band, filled.
    [390, 260, 'cover'],
    [460, 260, 'cover'],
    // Wider frames grow with the width and show the 16:9 pictures whole.
    [768, 432, 'contain'],
  ])('a %p-wide frame is %p high and its pictures %s it', (width, height, fit) => {
    renderSwiper(pictures(2), width);
    // At 768 wide, 16:9 gives 768 × 9 / 16 = 432. At 460 it would give 258.75, still under the 260
    // band, so the band's height holds there.
    expect(StyleSheet.flatten(screen.getByTestId('home-swiper').props.style).height).toBe(height);
    const slide = screen.getAllByTestId('home-swiper-picture')[0];
    expect(slide.props.resizeMode).toBe(fit);
    expect(StyleSheet.flatten(slide.props.style)).toMatchObject({ width, height });
  });

  it.each([
    ['the pointer is over it', 'pointerEnter', 'pointerLeave'],
    ['the focus is inside it', 'focus', 'blur'],
  ])('holds still while %s and moves on again after', async (_what, enter, leave) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSwiper(pictures(3));
    // An empty async act lets pending promise callbacks and their updates finish before the
    // pointer or focus event.
    await act(async () => {});
    fireEvent(screen.getByTestId('home-swiper'), enter);
    act(() => jest.advanceTimersByTime(12000));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('home-swiper'), leave);
    act(() => jest.advanceTimersByTime(4000));
    expect(scroll.mock.calls.map(([p]) => p?.offset)).toEqual([WIDTH]);
  });

  it('stays still for anyone who asked the system for less motion', async () => {
    // Set before rendering, so the carousel sees the preference from its first render.
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSwiper(pictures(3));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(12000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('draws its first picture at the column width before any layout is reported', () => {
    // Rendered without renderSwiper, so no layout arrives. The window is 1280 wide, yet the slide
    // must take the app column's maximum width.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    render(<HomeSwiper imagens={pictures(2)} />);
    const [first] = screen.getAllByTestId('home-swiper-picture');
    expect(first.props.source).toEqual({ uri: 'https://img.test/1.jpg' });
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: APP_COLUMN_MAX_WIDTH });
  });

  it('is a named region the keyboard reaches', () => {
    renderSwiper(pictures(2));
    expect(screen.getByLabelText('Fotos do estabelecimento').props.focusable).toBe(true);
  });
});
