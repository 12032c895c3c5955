/**
 * The browser's first preferred language tag in the platform's form ("pt_BR", "en_US", "en"),
 * or undefined when none can be read. Read from the navigator directly: the localization
 * library's web reader also works out number and calendar formats for every preferred language,
 * the slowest step of a browser's start-up, and only the tag is used.
 */
export function getLocaleIdentifier(): string | undefined {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag =
      (nav?.languages?.length ? nav.languages[0] : nav?.language) ||
      Intl.DateTimeFormat().resolvedOptions().locale;
    return tag ? tag.replace(/-/g, '_') : undefined;
  } catch {
    return undefined;
  }
}
