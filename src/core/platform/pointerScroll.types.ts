// Shared by the phone and web versions of the pointer scroll adapter.
export interface PointerScrollOptions {
  /** The strip turns whole pages (its width) at a time, as a carousel does. */
  paged?: boolean;
  /**
   * Whether a vertical wheel turn moves the strip sideways (the default). A strip that is one of
   * many rows of a vertical list leaves the vertical turns to the list, or the page could not be
   * wheeled past its rows. Its sideways turns (a trackpad, Shift with the wheel) are the
   * browser's own scrolling: without `paged` either, no wheel handler is attached at all.
   */
  verticalWheel?: boolean;
}
