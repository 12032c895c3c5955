/*
 * Defines this feature's texts in Portuguese and English and exports the lookup t that the screens
 * and hooks call with a key. Both languages carry the same keys, so a text added to one belongs in
 * the other as well. The reminder notice is stored in two halves that useLembrete joins around the
 * formatted date, so the space ending the first and the full stop opening the second are part of
 * the sentence.
 */
import { ESTABLISHMENT } from '../../core/config';
import { defineTexts } from '../../core/i18n';

/**
 * Put into the permission texts once, when the module loads, so that the settings path they
 * describe names the app.
 */
const APP = ESTABLISHMENT.NOME;

/**
 * The appointment screens' own texts: the actions after a booking and their notices, and the
 * browser's reminder, which comes as a calendar file.
 */
export const t = defineTexts({
  pt_BR: {
    adicionarCalendario: 'Adicionar ao calendário',
    comoChegar: 'Como chegar',
    agendarNovamente: 'Agendar novamente',
    semPermissaoTitulo: 'Sem acesso ao calendário',
    semPermissaoIos: `Para adicionar o agendamento, permita o acesso aos calendários em Ajustes > ${APP} > Calendários.`,
    semPermissaoAndroid: `Para adicionar o agendamento, permita o acesso à agenda em Configurações > Apps > ${APP} > Permissões.`,
    eventoAdicionado: 'O agendamento está no seu calendário.',
    eventoAtualizado: 'O agendamento foi atualizado no seu calendário.',
    arquivoBaixado: 'Abra o arquivo baixado para pôr o agendamento no seu calendário.',
    lembreteBaixado: 'Arquivo de calendário baixado com o lembrete para ',
    lembreteBaixadoFim: '. Abra-o para pô-lo no seu calendário.',
  },
  en_US: {
    adicionarCalendario: 'Add to calendar',
    comoChegar: 'Directions',
    agendarNovamente: 'Book again',
    semPermissaoTitulo: 'No access to the calendar',
    semPermissaoIos: `To add the appointment, allow access to calendars in Settings > ${APP} > Calendars.`,
    semPermissaoAndroid: `To add the appointment, allow access to the calendar in Settings > Apps > ${APP} > Permissions.`,
    eventoAdicionado: 'The appointment is in your calendar.',
    eventoAtualizado: 'The appointment was updated in your calendar.',
    arquivoBaixado: 'Open the downloaded file to put the appointment in your calendar.',
    lembreteBaixado: 'Calendar file downloaded with the reminder for ',
    lembreteBaixadoFim: '. Open it to put it in your calendar.',
  },
});
