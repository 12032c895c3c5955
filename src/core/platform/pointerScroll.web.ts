// A mouse cannot swipe: in a browser a horizontal strip must follow the wheel and a drag.

/** How far the pointer moves before a press becomes a drag (and its click is swallowed). */
export const DRAG_THRESHOLD_PX = 5;
const LINE_PX = 16;

interface Scroller {
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
  style: { cursor: string; userSelect: string };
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
 * Makes a horizontally scrolling element follow the mouse wheel (vertical turns move it sideways
 * until it reaches an end, then the page scrolls on) and a drag with the left button. A click that
 * ends a drag is swallowed, so letting go over a card's button does not press it.
 * Returns what removes the listeners.
 */
export function attachPointerScroll(node: unknown): () => void {
  if (!isScroller(node)) return () => {};
  const el = node;
  el.style.cursor = 'grab';

  const onWheel = (e: WheelEvent) => {
    const delta = Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
    if (delta === 0) return;
    const px = e.deltaMode === 1 ? delta * LINE_PX : delta;
    const max = el.scrollWidth - el.clientWidth;
    const atEnd = px > 0 ? el.scrollLeft >= max - 1 : el.scrollLeft <= 0;
    if (atEnd) return;
    e.preventDefault();
    el.scrollLeft = Math.max(0, Math.min(max, el.scrollLeft + px));
  };

  let start: { x: number; scrollLeft: number } | null = null;
  let dragging = false;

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
    }
    e.preventDefault();
    el.scrollLeft = start.scrollLeft - dx;
  };

  const onUp = () => {
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    start = null;
    if (!dragging) return;
    dragging = false;
    el.style.cursor = 'grab';
    el.style.userSelect = '';
    // The click that follows this pointerup, if any, comes in the same task.
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, scrollLeft: el.scrollLeft };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  el.addEventListener('wheel', onWheel as EventListener, { passive: false });
  el.addEventListener('pointerdown', onDown as EventListener);
  return () => {
    el.removeEventListener('wheel', onWheel as EventListener);
    el.removeEventListener('pointerdown', onDown as EventListener);
    onUp();
  };
}
