import { language, type Language } from './index';

/**
 * Texts of the app's own that the service's translation table does not hold (new actions,
 * accessibility names, web-only notices). Each subsystem keeps its own in a `texts.ts` beside
 * its screens, so the shared table stays exactly the service's:
 *
 *   export const t = defineTexts({
 *     pt_BR: { adicionarCalendario: 'Adicionar ao calendário' },
 *     en_US: { adicionarCalendario: 'Add to calendar' },
 *   });
 *   t('adicionarCalendario');
 */
export function defineTexts<K extends string>(
  tables: Record<'pt_BR', Record<K, string>> &
    Record<Exclude<Language, 'pt_BR'>, Record<K, string>>,
): (key: K) => string {
  return (key) => tables[language][key] ?? tables.pt_BR[key];
}
