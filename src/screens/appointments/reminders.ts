import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translate } from '../../core/i18n';
import { dayjs } from '../../core/platform/dates';

import type { Agendamento } from './api';

// The reminder texts use the locale's own long forms ("LLL", "LLLL").
dayjs.extend(localizedFormat);

export interface ReminderOption {
  label: string;
  /** Minutes before the start, as decimal text. */
  value: string;
}

/** How long before the appointment a reminder may fire, the same on every platform. */
export function reminderOptions(): ReminderOption[] {
  const hora = translate('detalhesAgendamentos.hora');
  const horas = translate('detalhesAgendamentos.horas');
  return [
    { label: '15 min', value: '15' },
    { label: '30 min', value: '30' },
    { label: '45 min', value: '45' },
    { label: `1 ${hora}`, value: '60' },
    { label: `2 ${horas}`, value: '120' },
    { label: `3 ${horas}`, value: '180' },
    { label: `4 ${horas}`, value: '240' },
  ];
}

/** The form in which the service sends an appointment's start. */
export const START_PATTERN = 'DD/MM/YYYY HH:mm';

/**
 * When a reminder `minutes` before the appointment fires: the start read as the phone's local
 * time, less the minutes as elapsed time. Undefined when the start does not follow the pattern
 * or the value is not a number of minutes.
 */
export function reminderTime(ageDatInicio: unknown, minutes: string): Date | undefined {
  const value = Number(minutes);
  if (!/^\d+$/.test(minutes) || !Number.isFinite(value)) return undefined;
  const start = appointmentStart(ageDatInicio);
  if (start === undefined) return undefined;
  return new Date(start.getTime() - value * 60_000);
}

/** The appointment's start read as the phone's local time; undefined off the pattern. */
export function appointmentStart(ageDatInicio: unknown): Date | undefined {
  if (typeof ageDatInicio !== 'string') return undefined;
  const start = dayjs(ageDatInicio.trim(), START_PATTERN, true);
  return start.isValid() ? start.toDate() : undefined;
}

/** A reminder earlier than now, compared to the second, can no longer fire. */
export function isPast(time: Date, now: Date = new Date()): boolean {
  return Math.floor(time.getTime() / 1000) < Math.floor(now.getTime() / 1000);
}

/** The text shown in the row and kept under the appointment code: date and time, no weekday. */
export function shortForm(time: Date): string {
  return dayjs(time).format('LLL');
}

/** The text of the confirmation toast: weekday, date and time. */
export function longForm(time: Date): string {
  return dayjs(time).format('LLLL');
}

/** Title and message of the local notification of one appointment. */
export function reminderNotification(
  info: Pick<Agendamento, 'Ser_Descricao' | 'Age_Dat_Inicio' | 'Profissional'>,
): { title: string; body: string } {
  return {
    title: translate('detalhesAgendamento.lembrete'),
    body:
      translate('detalhesAgendamento.lembreteDescricao1') +
      info.Ser_Descricao +
      translate('detalhesAgendamento.lembreteDescricao2') +
      info.Age_Dat_Inicio +
      translate('detalhesAgendamento.lembreteDescricao3') +
      info.Profissional,
  };
}

/** Names shown with the first letter of every word in upper case, the rest as sent. */
export function capitalizeWords(name: string): string {
  return name.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}
