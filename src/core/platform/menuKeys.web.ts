// A browser has a keyboard: Escape closes an open panel, and the focus returns where it was.

/**
 * Until the returned function is called, Escape calls `onEscape`; then the focus goes back to
 * the element that had it when the panel opened, if that element is still on the page.
 */
export function whilePanelOpen(onEscape: () => void): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // A dialog over the panel takes its own Escape.
    if (document.querySelector('[aria-modal="true"]')) return;
    event.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    document.removeEventListener('keydown', onKey);
    if (before?.isConnected) before.focus();
  };
}
