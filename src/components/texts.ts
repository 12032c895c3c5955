import { defineTexts } from '../core/i18n';

/** Names of the shared pieces' own controls. */
export const componentTexts = defineTexts({
  pt_BR: { anterior: 'Anteriores', proximo: 'Próximos' },
  en_US: { anterior: 'Previous', proximo: 'Next' },
});
