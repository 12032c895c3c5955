import type { PointerScrollOptions } from './pointerScroll.types';

export type { PointerScrollOptions } from './pointerScroll.types';

/**
 * Mouse wheel and drag on a horizontal strip. A phone scrolls a strip by touch on its own, so
 * there is nothing to attach; the browser twin does the work.
 */
export function attachPointerScroll(_node: unknown, _options?: PointerScrollOptions): () => void {
  return () => {};
}
