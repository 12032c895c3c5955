import { defineTexts } from '../../core/i18n';

/** The Home screen's own texts. */
export const homeTexts = defineTexts({
  pt_BR: {
    fotoAnterior: 'Foto anterior',
    proximaFoto: 'Próxima foto',
  },
  en_US: {
    fotoAnterior: 'Previous picture',
    proximaFoto: 'Next picture',
  },
});
