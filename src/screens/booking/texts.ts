import { defineTexts } from '../../core/i18n';

/** The booking screens' own texts, beside the service's translation table. */
export const t = defineTexts({
  pt_BR: {
    descontoAplicado: 'Desconto aplicado',
  },
  en_US: {
    descontoAplicado: 'Discount applied',
  },
});
