import { defineTexts } from '../core/i18n';

/** Page titles of the screens whose header shows only the establishment's name. */
export const t = defineTexts({
  pt_BR: {
    minhaAgenda: 'Minha Agenda',
    detalhesAgendamento: 'Agendamento',
    detalhesNoticia: 'Notícia',
    login: 'Entrar',
    esqueceuSenha: 'Recuperar senha',
    abas: 'Abas',
  },
  en_US: {
    minhaAgenda: 'My Schedules',
    detalhesAgendamento: 'Appointment',
    detalhesNoticia: 'News item',
    login: 'Sign in',
    esqueceuSenha: 'Recover password',
    abas: 'Tabs',
  },
});
