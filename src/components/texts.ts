import { defineTexts } from '../core/i18n';

/** The shared pieces' own texts. */
export const componentTexts = defineTexts({
  pt_BR: {
    erroInesperado: 'Algo deu errado nesta tela.',
    tentarNovamente: 'Tentar novamente',
    anterior: 'Anteriores',
    proximo: 'Próximos',
    fecharFolha: 'Fechar',
    carregando: 'Carregando',
  },
  en_US: {
    erroInesperado: 'Something went wrong on this screen.',
    tentarNovamente: 'Try again',
    anterior: 'Previous',
    proximo: 'Next',
    fecharFolha: 'Close',
    carregando: 'Loading',
  },
});
