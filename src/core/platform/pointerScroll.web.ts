// A mouse cannot swipe: in a browser a horizontal strip must follow the wheel and a drag.
import type { PointerScrollOptions } from './pointerScroll.types';

export type { PointerScrollOptions } from './pointerScroll.types';

/** How far the pointer moves before a press becomes a drag (and its click is swallowed). */
export const DRAG_THRESHOLD_PX = 5;
const LINE_PX = 16;
/** A paged strip turns one page per wheel gesture: turns this far apart belong to one. */
export const WHEEL_GESTURE_GAP_MS = 250;
/** A drag of this share of a page turns it; a shorter one springs back. */
export const PAGE_TURN_SHARE = 0.15;

interface Scroller {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
  style: { cursor: string; userSelect: string; scrollSnapType?: string };
  // Not scrollTo: react-native-web puts its own, taking { x, y }, on its scroll nodes.
  scroll?: (options: { left: number; behavior: 'smooth' }) => void;
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

function isScroller(node: unknown): node is Scroller {
  return (
    typeof node === 'object' &&
    node !== null &&
    'addEventListener' in node &&
    'scrollLeft' in node &&
    'style' in node
  );
}

/**
 * Makes a horizontally scrolling element follow the mouse wheel (vertical turns move it sideways,
 * unless `verticalWheel` is off, until it reaches an end, then the page scrolls on) and a drag with the left button. A click that
 * ends a drag is swallowed, so letting go over a card's button does not press it. A paged strip
 * turns one page per wheel gesture, and a drag ends on the page it leans towards.
 * Returns what removes the listeners.
 */
export function attachPointerScroll(
  node: unknown,
  { paged = false, verticalWheel = true }: PointerScrollOptions = {},
): () => void {
  if (!isScroller(node)) return () => {};
  const el = node;
  el.style.cursor = 'grab';
  const max = () => Math.max(0, el.scrollWidth - el.clientWidth);

  const turnTo = (page: number) => {
    const left = Math.max(0, Math.min(max(), page * el.clientWidth));
    if (typeof el.scroll === 'function') el.scroll({ left, behavior: 'smooth' });
    else el.scrollLeft = left;
  };
  const currentPage = (left: number) =>
    el.clientWidth > 0 ? Math.round(left / el.clientWidth) : 0;

  let lastWheel = -Infinity;
  const onWheel = (e: WheelEvent) => {
    const sideways = Math.abs(e.deltaX) > Math.abs(e.deltaY);
    if (!sideways && !verticalWheel) return;
    const delta = sideways ? e.deltaX : e.deltaY;
    if (delta === 0) return;
    const px = e.deltaMode === 1 ? delta * LINE_PX : delta;
    const atEnd = px > 0 ? el.scrollLeft >= max() - 1 : el.scrollLeft <= 0;
    if (atEnd) return;
    e.preventDefault();
    if (!paged) {
      el.scrollLeft = Math.max(0, Math.min(max(), el.scrollLeft + px));
      return;
    }
    const now = Date.now();
    const startsGesture = now - lastWheel > WHEEL_GESTURE_GAP_MS;
    lastWheel = now;
    if (startsGesture) turnTo(currentPage(el.scrollLeft) + Math.sign(px));
  };

  let start: { x: number; scrollLeft: number } | null = null;
  let dragging = false;
  let lastDx = 0;
  let snap: string | undefined;

  const swallowClick = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
  };

  const onMove = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.x;
    if (!dragging && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
    if (!dragging) {
      dragging = true;
      el.style.cursor = 'grabbing';
      el.style.userSelect = 'none';
      // Pages snap into place: while the hand holds the strip it must follow the hand instead.
      if (paged) {
        snap = el.style.scrollSnapType;
        el.style.scrollSnapType = 'none';
      }
    }
    e.preventDefault();
    lastDx = dx;
    el.scrollLeft = start.scrollLeft - dx;
  };

  const onUp = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    const from = start;
    start = null;
    if (!dragging) return;
    dragging = false;
    el.style.cursor = 'grab';
    el.style.userSelect = '';
    if (paged && from) {
      el.style.scrollSnapType = snap ?? '';
      const lean = Math.abs(lastDx) >= el.clientWidth * PAGE_TURN_SHARE ? -Math.sign(lastDx) : 0;
      turnTo(currentPage(from.scrollLeft) + lean);
    }
    // The click that follows this pointerup, if any, comes in the same task.
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, scrollLeft: el.scrollLeft };
    lastDx = 0;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  // A row of a vertical list leaves every wheel turn to the browser: a sideways one scrolls the
  // row by itself, on the compositor, with no handler of ours holding each turn for the page's
  // script (and a layout read) while the list below draws.
  const takesWheel = paged || verticalWheel;
  if (takesWheel) el.addEventListener('wheel', onWheel as EventListener, { passive: false });
  el.addEventListener('pointerdown', onDown as EventListener);
  return () => {
    el.removeEventListener('wheel', onWheel as EventListener);
    el.removeEventListener('pointerdown', onDown as EventListener);
    onUp();
  };
}
