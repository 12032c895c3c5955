import { getLocales } from 'expo-localization';

/**
 * The phone's locale identifier in the platform's form ("pt_BR", "en_US", "en"), or undefined
 * when none can be read. The web build reports the browser's language tag in the same form.
 */
export function getLocaleIdentifier(): string | undefined {
  try {
    const first = getLocales()[0];
    const tag = first?.languageTag;
    if (!tag) return undefined;
    return tag.replace(/-/g, '_');
  } catch {
    return undefined;
  }
}
