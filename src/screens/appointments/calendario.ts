import type { CalendarEntry } from '../../core/calendarFile';
import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';
import type { Apresentacao } from '../../core/presentation';

import type { Agendamento } from './api';
import { appointmentStart, capitalizeWords } from './reminders';

/** The alert of an entry the calendar (or the browser's download) did not take. */
export const CALENDARIO_TITULO = 'Ops';
export const CALENDARIO_FALHOU = 'Não foi possível adicionar o agendamento ao calendário.';

/** A length the service did not send as a number of minutes takes this one. */
export const DURACAO_PADRAO_MIN = 30;
/** Without a reminder, the calendar file alerts this long before the start. */
export const ALARME_PADRAO_MIN = 60;

/** `Ser_Intervalo_Padrao` as whole minutes; DURACAO_PADRAO_MIN when it is not a length. */
export function duracaoMinutos(intervalo: string): number {
  const texto = intervalo.trim().replace(',', '.');
  const n = /^\d+(\.\d+)?$/.test(texto) ? Math.round(Number(texto)) : NaN;
  return Number.isFinite(n) && n > 0 ? n : DURACAO_PADRAO_MIN;
}

/** The same for every entry of one appointment, so a second one replaces the first. */
export function uidAgendamento(ageCodigo: string | number): string {
  const dominio = ESTABLISHMENT.NOME.toLowerCase().replace(/[^a-z0-9]+/g, '');
  return `agendamento-${encodeURIComponent(String(ageCodigo))}@${dominio || 'app'}`;
}

/**
 * The calendar entry of an appointment: the service and the establishment as title, the start
 * as the reminder reads it, the service's length, the establishment's address and the
 * professional. Undefined when the start cannot be read: an entry at a wrong time is worse
 * than none.
 */
export function entradaCalendario(
  ageCodigo: string | number,
  info: Agendamento,
  local: Pick<Apresentacao, 'Pes_Nome' | 'Endereco'> | undefined,
  alarmMinutesBefore: number | undefined,
): CalendarEntry | undefined {
  const start = appointmentStart(info.Age_Dat_Inicio);
  if (start === undefined) return undefined;
  const nome = local?.Pes_Nome.trim() || ESTABLISHMENT.NOME;
  const profissional = info.Profissional.trim();
  return {
    start,
    minutes: duracaoMinutos(info.Ser_Intervalo_Padrao),
    title: [info.Ser_Descricao.trim(), nome].filter(Boolean).join(' - '),
    location: local?.Endereco?.trim() ?? '',
    notes: profissional
      ? `${translate('detalhesAgendamento.profissional')}: ${capitalizeWords(profissional)}`
      : '',
    uid: uidAgendamento(ageCodigo),
    alarmMinutesBefore,
  };
}

/** The reminder's minutes as a number; the default alarm when there is none or it is unreadable. */
export function alarmeMinutos(lembreteMinutos: string | undefined): number {
  const n =
    lembreteMinutos !== undefined && /^\d+$/.test(lembreteMinutos) ? Number(lembreteMinutos) : NaN;
  return Number.isFinite(n) && n > 0 ? n : ALARME_PADRAO_MIN;
}
