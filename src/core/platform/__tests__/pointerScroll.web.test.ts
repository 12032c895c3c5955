/*
 * Drives attachPointerScroll with hand-made events and checks where the strip ends up and whether
 * the browser's own handling was cancelled. Wheel turns and presses are fired at the strip, while
 * moves, releases and clicks are fired at a separate target that stands in for the window. That
 * target has to be in place before a strip is attached, so it is rebuilt ahead of each test. Free
 * scrolling is read from scrollLeft; paged scrolling is read from the positions the carousel was
 * asked to scroll to.
 */
import {
  attachPointerScroll,
  DRAG_THRESHOLD_PX,
  PAGE_TURN_SHARE,
  WHEEL_GESTURE_GAP_MS,
} from '../pointerScroll.web';

// The React Native test world has neither DOM elements nor window events: small stand-ins.
const world = globalThis as unknown as { window: { addEventListener?: unknown } };
let page: EventTarget;

/**
 * The defaults leave 1000 - 300 = 700 px of travel, so a scrollLeft of 700 is the far end.
 */
function strip({ scrollLeft = 0, scrollWidth = 1000, clientWidth = 300 } = {}) {
  return Object.assign(new EventTarget(), {
    scrollLeft,
    scrollWidth,
    clientWidth,
    style: { cursor: '', userSelect: '', scrollSnapType: '' },
  });
}

/** A carousel of four 300 px pages; `turns` records where it was sent. */
function carousel(scrollLeft = 0) {
  const turns: number[] = [];
  const el = Object.assign(strip({ scrollLeft, scrollWidth: 1200, clientWidth: 300 }), {
    // Notes the target but leaves scrollLeft alone, so a second turn in the same test is reckoned
    // from the starting page again.
    scroll: ({ left }: { left: number }) => turns.push(left),
  });
  return { el, turns };
}

function fire(target: EventTarget, type: string, fields: Record<string, unknown> = {}) {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false. A
  // plain Event has no deltaY or clientX, so those are put on afterwards.
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  page = new EventTarget();
  // Bound to the fresh target, so listeners added to the window land there and those of earlier
  // tests are no longer reached.
  world.window.addEventListener = page.addEventListener.bind(page);
  (world.window as Record<string, unknown>).removeEventListener =
    page.removeEventListener.bind(page);
});

describe('the mouse wheel', () => {
  it.each([
    ['a vertical turn moves the strip sideways', 0, { deltaY: 120 }, 120, true],
    ['a sideways turn as well', 100, { deltaX: -40 }, 60, true],
    ['a turn in lines counts 16 px each', 0, { deltaY: 3, deltaMode: 1 }, 48, true],
    ['at the end the page scrolls on', 700, { deltaY: 120 }, 700, false],
    ['at the start as well', 0, { deltaY: -120 }, 0, false],
  ])('%s', (_name, from, wheel, to, taken) => {
    const el = strip({ scrollLeft: from });
    attachPointerScroll(el);
    const event = fire(el, 'wheel', { deltaX: 0, deltaY: 0, deltaMode: 0, ...wheel });
    expect([el.scrollLeft, event.defaultPrevented]).toEqual([to, taken]);
  });

  // Starting at 100 leaves room both ways, so an unmoved strip can't be put down to having reached
  // an end.
  it.each([
    ['a vertical turn is left to the page', 0, 120, 100, false],
    ["a sideways turn is left to the browser's own scrolling", 40, 10, 100, false],
  ])('with vertical turns left to the list: %s', (_name, deltaX, deltaY, to, taken) => {
    const el = strip({ scrollLeft: 100 });
    attachPointerScroll(el, { verticalWheel: false });
    const event = fire(el, 'wheel', { deltaX, deltaY, deltaMode: 0 });
    expect([el.scrollLeft, event.defaultPrevented]).toEqual([to, taken]);
  });
});

describe('a drag', () => {
  const press = (el: EventTarget, x: number) =>
    fire(el, 'pointerdown', { pointerType: 'mouse', button: 0, clientX: x });

  it('moves the strip with the mouse and swallows the click that ends it', () => {
    const el = strip({ scrollLeft: 200 });
    attachPointerScroll(el);
    press(el, 300);
    // The mouse goes 80 px to the left, so the content follows it and scrollLeft grows from 200 to
    // 280.
    fire(page, 'pointermove', { clientX: 220 });
    expect(el.scrollLeft).toBe(280);
    fire(page, 'pointerup');
    expect(fire(page, 'click').defaultPrevented).toBe(true);
    // Only that one click.
    expect(fire(page, 'click').defaultPrevented).toBe(false);
  });

  it('a press that hardly moves stays a click, and a touch is left to the browser', () => {
    const el = strip({ scrollLeft: 200 });
    attachPointerScroll(el);
    press(el, 300);
    // One pixel short of the threshold, whatever its value.
    fire(page, 'pointermove', { clientX: 300 - DRAG_THRESHOLD_PX + 1 });
    fire(page, 'pointerup');
    expect([el.scrollLeft, fire(page, 'click').defaultPrevented]).toEqual([200, false]);

    fire(el, 'pointerdown', { pointerType: 'touch', button: 0, clientX: 300 });
    // Were the touch followed like a mouse, these 200 px would take scrollLeft from 200 to 400.
    fire(page, 'pointermove', { clientX: 100 });
    expect(el.scrollLeft).toBe(200);
  });

  it('stops following once detached', () => {
    const el = strip();
    // The call returns its own detach function, which is run at once.
    attachPointerScroll(el)();
    fire(el, 'wheel', { deltaX: 0, deltaY: 120, deltaMode: 0 });
    expect(el.scrollLeft).toBe(0);
  });
});

describe('a paged strip', () => {
  const wheel = (el: EventTarget, deltaY: number) =>
    fire(el, 'wheel', { deltaX: 0, deltaY, deltaMode: 0 });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns one page per wheel gesture, either way, and lets the page scroll at its ends', () => {
    const { el, turns } = carousel(300);
    attachPointerScroll(el, { paged: true });
    expect(wheel(el, 40).defaultPrevented).toBe(true);
    // 50 ms short of the gap, so the next turn still belongs to the first gesture; the later wait
    // passes the gap by 1 ms, so the third turn starts a new one. From page 300 that gives 600,
    // then 0.
    jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS - 50);
    wheel(el, 40); // the same gesture
    jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS + 1);
    wheel(el, -40);
    expect(turns).toEqual([600, 0]);

    // 1200 - 300 = 900 is the last page, with nothing further on.
    const last = carousel(900);
    attachPointerScroll(last.el, { paged: true });
    expect(wheel(last.el, 40).defaultPrevented).toBe(false);
    expect(last.turns).toEqual([]);
  });

  // A negative dx pulls the content left, towards the next page. Each drag is 10 px over or under
  // the share of a 300 px page, so only the share decides between 600, 0 and staying at 300.
  it.each([
    ['a drag past its share turns to the next page', -(300 * PAGE_TURN_SHARE + 10), 600],
    ['back the other way', 300 * PAGE_TURN_SHARE + 10, 0],
    ['a shorter one springs back', -(300 * PAGE_TURN_SHARE - 10), 300],
  ])('%s, following the hand without snapping meanwhile', (_name, dx, to) => {
    const { el, turns } = carousel(300);
    attachPointerScroll(el, { paged: true });
    fire(el, 'pointerdown', { pointerType: 'mouse', button: 0, clientX: 500 });
    fire(page, 'pointermove', { clientX: 500 + dx });
    expect([el.scrollLeft, el.style.scrollSnapType]).toEqual([300 - dx, 'none']);
    fire(page, 'pointerup');
    expect([turns, el.style.scrollSnapType]).toEqual([[to], '']);
  });
});
