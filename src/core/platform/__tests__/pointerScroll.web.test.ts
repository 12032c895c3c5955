import { attachPointerScroll, DRAG_THRESHOLD_PX } from '../pointerScroll.web';

// The React Native test world has neither DOM elements nor window events: small stand-ins.
const world = globalThis as unknown as { window: { addEventListener?: unknown } };
let page: EventTarget;

function strip({ scrollLeft = 0, scrollWidth = 1000, clientWidth = 300 } = {}) {
  return Object.assign(new EventTarget(), {
    scrollLeft,
    scrollWidth,
    clientWidth,
    style: { cursor: '', userSelect: '' },
  });
}

function fire(target: EventTarget, type: string, fields: Record<string, unknown> = {}) {
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  page = new EventTarget();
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
});

describe('a drag', () => {
  const press = (el: EventTarget, x: number) =>
    fire(el, 'pointerdown', { pointerType: 'mouse', button: 0, clientX: x });

  it('moves the strip with the mouse and swallows the click that ends it', () => {
    const el = strip({ scrollLeft: 200 });
    attachPointerScroll(el);
    press(el, 300);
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
    fire(page, 'pointermove', { clientX: 300 - DRAG_THRESHOLD_PX + 1 });
    fire(page, 'pointerup');
    expect([el.scrollLeft, fire(page, 'click').defaultPrevented]).toEqual([200, false]);

    fire(el, 'pointerdown', { pointerType: 'touch', button: 0, clientX: 300 });
    fire(page, 'pointermove', { clientX: 100 });
    expect(el.scrollLeft).toBe(200);
  });

  it('stops following once detached', () => {
    const el = strip();
    attachPointerScroll(el)();
    fire(el, 'wheel', { deltaX: 0, deltaY: 120, deltaMode: 0 });
    expect(el.scrollLeft).toBe(0);
  });
});
