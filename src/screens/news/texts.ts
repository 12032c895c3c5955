import { defineTexts } from '../../core/i18n';

/** The news screens' own texts: names of controls and the web's clipboard notice. */
export const t = defineTexts({
  pt_BR: {
    compartilhar: 'Compartilhar',
    fechar: 'Fechar',
    naoLida: 'Não lida',
    copiado: 'Notícia copiada para a área de transferência',
  },
  en_US: {
    compartilhar: 'Share',
    fechar: 'Close',
    naoLida: 'Unread',
    copiado: 'News copied to the clipboard',
  },
});
