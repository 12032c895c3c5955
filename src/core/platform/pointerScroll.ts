/**
 * Mouse wheel and drag on a horizontal strip. A phone scrolls a strip by touch on its own, so
 * there is nothing to attach; the browser twin does the work.
 */
export function attachPointerScroll(_node: unknown): () => void {
  return () => {};
}
