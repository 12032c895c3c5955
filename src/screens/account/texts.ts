import { defineTexts } from '../../core/i18n';

/** The account screens' own texts, beside the service's translation table. */
export const t = defineTexts({
  pt_BR: {
    alterarFoto: 'Alterar foto do perfil',
    menuConta: 'Menu da conta',
    codigoVerificacao: 'Código de verificação',
  },
  en_US: {
    alterarFoto: 'Change profile photo',
    menuConta: 'Account menu',
    codigoVerificacao: 'Verification code',
  },
});
