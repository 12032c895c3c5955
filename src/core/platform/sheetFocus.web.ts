// A browser has no sheet gestures: keyboard users need focus moved into the sheet and Escape.
import type { ReleaseSheet, TrapSheet } from './sheetFocus.types';

export type { ReleaseSheet, TrapSheet } from './sheetFocus.types';

const FOCUSABLE =
  'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

/** The sheet's controls that Tab can reach now, in page order. */
function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/**
 * Another dialog over the sheet (an alert) takes the keys while it is open; one on its way out
 * (hidden already) no longer does.
 */
function dialogAbove(node: HTMLElement | null): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (el) =>
      el.closest('[aria-hidden="true"]') === null &&
      (node === null || !(el === node || node.contains(el) || el.contains(node))),
  );
}

/**
 * The layer of the page a modal is drawn in: its ancestor right under the body. None when that
 * layer also holds the page's own controls, which must never turn inert.
 */
function layerOf(modal: unknown, opener: HTMLElement | null): HTMLElement | null {
  if (!(modal instanceof HTMLElement)) return null;
  let layer = modal;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body) return null;
  return opener && layer.contains(opener) ? null : layer;
}

/**
 * react-native-web takes the dialog role off a modal while another one (an alert) is open over
 * it, and leaves its aria-modal on an element of no role: the sheet stays a dialog under it.
 */
function keepDialog(modal: unknown): () => void {
  if (!(modal instanceof HTMLElement) || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(() => {
    if (modal.getAttribute('role') === null) modal.setAttribute('role', 'dialog');
  });
  observer.observe(modal, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

export const trapSheet: TrapSheet = (sheet, onEscape, modal): ReleaseSheet => {
  if (typeof document === 'undefined') return () => {};
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const node = sheet instanceof HTMLElement ? sheet : null;
  // Without preventScroll the browser scrolls the rising sheet's frame to show the control, and
  // the sheet stays that much too high.
  if (node) focusables(node)[0]?.focus({ preventScroll: true });
  const onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || dialogAbove(node)) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      onEscape();
      return;
    }
    // The page under the sheet is out of reach while it is open: Tab goes round its controls.
    if (e.key !== 'Tab' || !node) return;
    const inside = focusables(node);
    if (inside.length === 0) return;
    const first = inside[0];
    const last = inside[inside.length - 1];
    const active = document.activeElement;
    const within = active instanceof HTMLElement && node.contains(active);
    if (!within || (e.shiftKey ? active === first : active === last)) {
      e.preventDefault();
      (e.shiftKey ? last : first).focus({ preventScroll: true });
    }
  };
  // Caught on the way down: react-native-web's text fields stop every key from bubbling up.
  document.addEventListener('keydown', onKey, true);
  const letRoleGo = keepDialog(modal);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    letRoleGo();
    if (!opener?.isConnected) return;
    // react-native-web's modal keeps its own focus trap until it is gone, and would pull the
    // focus given back straight into the sheet going down: nothing in an inert layer takes it.
    // Only for that moment: the sheet still takes the clicks meant for it until it is down.
    const layer = layerOf(modal, opener);
    if (layer) layer.inert = true;
    opener.focus({ preventScroll: true });
    if (layer) layer.inert = false;
  };
};
