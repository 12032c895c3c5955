import { defineTexts } from '../../core/i18n';

/** The Home screen's own texts, beside the service's translation table. */
export const homeTexts = defineTexts({
  pt_BR: {
    fotos: 'Fotos do estabelecimento',
    fotoAnterior: 'Foto anterior',
    proximaFoto: 'Próxima foto',
  },
  en_US: {
    fotos: "The establishment's pictures",
    fotoAnterior: 'Previous picture',
    proximaFoto: 'Next picture',
  },
});
