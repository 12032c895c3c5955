// Shared by the phone and web versions of the sheet focus adapter.
/** Undoes what `trapSheet` set up: stops listening and gives focus back. */
export type ReleaseSheet = () => void;

/**
 * While a sheet is open: focus moves into it, Escape asks it to close, and focus returns to the
 * control that opened it when released. `modal` is the element of the modal the sheet is drawn
 * in: a dialog while the sheet is open, whose own focus trap must not take the focus back into
 * the sheet as it goes.
 */
export type TrapSheet = (sheet: unknown, onEscape: () => void, modal?: unknown) => ReleaseSheet;
