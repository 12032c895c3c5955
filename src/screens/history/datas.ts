import { formataData } from '../../core/dateForms';
import { dayjs } from '../../core/platform/dates';

/** A day as the month calendar hands it over (month 1–12). */
export interface DiaCalendario {
  year: number;
  month: number;
  day: number;
}

/** Today on the filter's buttons: the short date, with leading zeros ("05/03/2025"). */
export function dataHoje(agora: number = Date.now()): string {
  // The short localized date is "DD/MM/YYYY" in both date locales the app sets.
  return formataData(agora);
}

/** Today in the calendar's day form, "YYYY-MM-DD". */
export function diaHoje(agora: number = Date.now()): string {
  return dayjs(agora).format('YYYY-MM-DD');
}

/** A picked day on its button: its numbers without leading zeros ("5/3/2025"). */
export function dataEscolhida(d: DiaCalendario): string {
  return `${d.day}/${d.month}/${d.year}`;
}

/** A picked day in the calendar's day form, to mark it. */
export function diaEscolhido(d: DiaCalendario): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${dois(d.month)}-${dois(d.day)}`;
}

const DIA = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/** A "DD/MM/YYYY" text (leading zeros optional) as a comparable day number, or null. */
export function numeroDoDia(texto: string): number | null {
  const m = DIA.exec(texto.trim());
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31) return null;
  return ano * 10000 + mes * 100 + dia;
}

/** The period runs backwards: the initial day comes after the final day (equal days are fine). */
export function periodoInvertido(dataIni: string, dataFim: string): boolean {
  const ini = numeroDoDia(dataIni);
  const fim = numeroDoDia(dataFim);
  return ini !== null && fim !== null && ini > fim;
}

/** A date text as the report request sends it: every "/" becomes "-". */
export function dataParaEnvio(texto: string): string {
  return texto.split('/').join('-');
}
