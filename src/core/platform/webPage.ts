/**
 * The browser page around the app: its address, its language and its offline copy. A phone has
 * none of these, so every call is a no-op there.
 */

/** The page's address as a path with its query ("/agenda?x=1"); undefined outside a browser. */
export function pageAddress(): string | undefined {
  return undefined;
}

/** Sets the page's language tag ("pt-BR", "en"), which screen readers and translators read. */
export function setPageLanguage(_tag: string): void {}

/** Registers the worker that keeps the built app for a second and an offline visit. */
export function registerOfflineCopy(): void {}
