import { defineTexts } from '../../core/i18n';

/** The home screen's own texts, beside the service's translation table. */
export const t = defineTexts({
  pt_BR: {
    fotos: 'Fotos do estabelecimento',
  },
  en_US: {
    fotos: "The establishment's pictures",
  },
});
