// A browser has no sheet gestures: keyboard users need focus moved into the sheet and Escape.
import type { ReleaseSheet, TrapSheet } from './sheetFocus.types';

export type { ReleaseSheet, TrapSheet } from './sheetFocus.types';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

export const trapSheet: TrapSheet = (sheet, onEscape): ReleaseSheet => {
  if (typeof document === 'undefined') return () => {};
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const node = sheet instanceof HTMLElement ? sheet : null;
  // Without preventScroll the browser scrolls the rising sheet's frame to show the control, and
  // the sheet stays that much too high.
  node?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') onEscape();
  };
  document.addEventListener('keydown', onKey);
  return () => {
    document.removeEventListener('keydown', onKey);
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
};
