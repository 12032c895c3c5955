import { defineTexts } from '../../core/i18n';

/** The history's own texts, beside the service's table. */
export const t = defineTexts({
  pt_BR: { mesAnterior: 'Mês anterior', proximoMes: 'Próximo mês' },
  en_US: { mesAnterior: 'Previous month', proximoMes: 'Next month' },
});
