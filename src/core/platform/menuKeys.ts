/**
 * While a side panel is open on a keyboard-driven page, Escape closes it and the focus comes
 * back where it was. Phones have no such keys (Android's back key closes the drawer by itself),
 * so here it does nothing. Yields the function that ends it.
 */
export function whilePanelOpen(_onEscape: () => void): () => void {
  return () => {};
}
