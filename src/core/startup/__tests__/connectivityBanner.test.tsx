/*
 * Drives the offline banner hook together with the real toast host; of the app's own modules only
 * the connectivity monitor is mocked here. The mocked subscription hands its listener to the
 * tests, which play the monitor by calling it with true, false or null and then look for texts on
 * the screen. Fake timers carry the toast's animations and time limits, so the clock is moved on
 * before the screen is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { subscribeConnectivity, type ConnectedState } from '../../platform/connectivity';
import { showToast, ToastHost } from '../../platform/toast';
import { useConnectivityBanner } from '../connectivityBanner';

jest.mock('../../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));

const OFFLINE = 'Sem conexão com a internet';
/**
 * Filled when the hook subscribes in its mount effect, so a test has to mount before it reports.
 */
let report: (connected: ConnectedState) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  (subscribeConnectivity as jest.Mock).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});
afterEach(() => {
  // Timers still queued are run while the clock is fake, inside act because they may update the
  // toast host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The root screen's part in this: the hook, under the toast host. */
function mount() {
  const result = { current: undefined as ConnectedState | undefined };
  function Root() {
    result.current = useConnectivityBanner();
    return <ToastHost />;
  }
  const { unmount } = render(<Root />);
  return { result, unmount };
}

describe('the offline banner', () => {
  it('shows while offline, ignoring time and taps, and goes when the network is back', () => {
    const { result } = mount();
    act(() => report(false));
    expect(result.current).toBe(false);
    advance(10 * 60_000);
    fireEvent.press(screen.getByText(OFFLINE));
    advance(1000);
    expect(screen.getByText(OFFLINE)).toBeTruthy();

    act(() => report(true));
    advance(1000);
    expect(result.current).toBe(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('replaces a success toast that is showing when the network goes', () => {
    mount();
    // With a 5000 ms duration and only 200 ms played, this toast cannot have timed out: its
    // absence below comes from the banner.
    act(() => showToast({ type: 'success', title: 'Agendamento realizado', duration: 5000 }));
    advance(100);
    act(() => report(false));
    advance(100);
    expect(screen.queryByText('Agendamento realizado')).toBeNull();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it.each([
    ['connected', true],
    ['not determined', null],
  ])('hides whatever toast shows on a %s report', (_, connected) => {
    const { result } = mount();
    // Without autoHide the toast would stay, so only the report can take it away; null counts as
    // "not offline" and hides too.
    act(() => showToast({ type: 'warning', title: 'Escolha um horário', autoHide: false }));
    advance(100);
    act(() => report(connected));
    advance(1000);
    expect(result.current).toBe(connected);
    expect(screen.queryByText('Escolha um horário')).toBeNull();
  });

  it('keeps up a banner raised right after the network came back and went again', () => {
    mount();
    act(() => report(false));
    // No time passes before the next report, so this hide is still under way when the banner
    // returns; unless showToast stopped it, its end would clear the new banner.
    act(() => report(true));
    act(() => report(false));
    advance(1000);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });

  it('ends its subscription when the root screen goes away', () => {
    const { unmount } = mount();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
