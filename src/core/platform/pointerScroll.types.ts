// Shared by the phone and web versions of the pointer scroll adapter.
export interface PointerScrollOptions {
  /** The strip turns whole pages (its width) at a time, as a carousel does. */
  paged?: boolean;
}
