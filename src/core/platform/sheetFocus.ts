import type { TrapSheet } from './sheetFocus.types';

export type { ReleaseSheet, TrapSheet } from './sheetFocus.types';

/** On the phone the sheet's own gestures and the screen reader's focus rules do this work. */
export const trapSheet: TrapSheet = () => () => {};
