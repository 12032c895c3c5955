/*
 * Raises and hides toasts through showToast and hideToast and reads what a mounted ToastHost
 * draws. The functions reach the host through state outside it, so a toast raised early waits
 * until a host appears. Fake timers stand in for the display time and the fades.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideToast, showToast, ToastHost } from '../toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run out while the fake clock is still installed, and inside act because
  // they may update a mounted host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('toasts', () => {
  it('shows a toast raised before the host was drawn, unless it was hidden meanwhile', () => {
    act(() => showToast({ type: 'danger', title: 'Sem conexão', autoHide: false }));
    const { unmount } = render(<ToastHost />);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    // Takes the host away so that the second toast is again raised with none there.
    unmount();

    act(() => showToast({ type: 'danger', title: 'Sem conexão', autoHide: false }));
    act(() => hideToast());
    render(<ToastHost />);
    advance(1000);
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  it('shows title and description, and hides by itself after its duration', () => {
    render(<ToastHost />);
    act(() =>
      showToast({ type: 'success', title: 'Agendado', description: 'Até logo', duration: 3000 }),
    );
    // 200 ms short of the duration; the next step reaches 3800 ms, leaving 800 ms for the fade.
    advance(2800);
    expect(screen.getByText('Agendado')).toBeTruthy();
    expect(screen.getByText('Até logo')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Agendado')).toBeNull();
  });

  it('keeps a toast with autoHide false up until it is hidden', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'danger', title: 'Sem conexão', autoHide: false }));
    advance(60_000);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    act(() => hideToast());
    advance(1000);
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  it('replaces the toast that is showing', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'success', title: 'Bem-vindo' }));
    advance(100);
    act(() => showToast({ type: 'danger', title: 'Sem conexão', autoHide: false }));
    // Long enough for a timer left over from the first toast to show itself by hiding the second.
    advance(5000);
    expect(screen.queryByText('Bem-vindo')).toBeNull();
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });

  it('shows a toast raised while the previous one is still fading out', () => {
    render(<ToastHost />);
    act(() => showToast({ type: 'success', title: 'Bem-vindo' }));
    advance(500);
    act(() => hideToast());
    // No time passes after hideToast, so the old toast has not finished leaving. The end of its
    // fade must not take the new one with it.
    act(() => showToast({ type: 'danger', title: 'Sem conexão', autoHide: false }));
    advance(5000);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });
});
