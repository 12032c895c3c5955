/*
 * Checks how an appointment and its establishment become a calendar entry, and how a reminder's
 * minutes become the alarm. Records go through the real reader first, so the entry is built from
 * the same normalised text the app works with. A start that cannot be read gives no entry, while
 * other gaps fall back to defaults.
 */
import { lerAgendamento } from '../api';
import { alarmeMinutos, entradaCalendario } from '../calendario';

/**
 * Overrides are spread last, so a row can replace a single member, or blank it with undefined.
 */
const agendamento = (over: Record<string, unknown> = {}) =>
  lerAgendamento({
    Age_Codigo: 901,
    Ser_Descricao: 'Corte masculino',
    Age_Dat_Inicio: '10/03/2026 14:30',
    Ser_Intervalo_Padrao: 45,
    Profissional: 'joão da silva',
    ...over,
  });
const LOCAL = { Pes_Nome: 'Solvara Centro', Endereco: 'Rua Augusta, 1200' };

describe('the calendar entry of an appointment', () => {
  it('takes the service and establishment, the local start, the length, the address and the professional', () => {
    // Date counts months from zero, so 2 is March here.
    expect(entradaCalendario(901, agendamento(), LOCAL, 60)).toEqual({
      start: new Date(2026, 2, 10, 14, 30),
      minutes: 45,
      title: 'Corte masculino - Solvara Centro',
      location: 'Rua Augusta, 1200',
      notes: 'Profissional: João Da Silva',
      uid: 'agendamento-901@solvara',
      alarmMinutesBefore: 60,
    });
  });

  // Unreadable, missing and zero lengths share the 30 minute default. With no service name the
  // title drops its separator too, and with no professional the notes lose their label.
  it.each([
    ['a length as text', { Ser_Intervalo_Padrao: '60' }, { minutes: 60 }],
    ['a decimal length, rounded', { Ser_Intervalo_Padrao: '29,6' }, { minutes: 30 }],
    ['an unreadable length', { Ser_Intervalo_Padrao: '1h' }, { minutes: 30 }],
    ['no length', { Ser_Intervalo_Padrao: undefined }, { minutes: 30 }],
    ['a zero length', { Ser_Intervalo_Padrao: 0 }, { minutes: 30 }],
    ['a start with blanks around it', { Age_Dat_Inicio: ' 10/03/2026 14:30 ' }, {}],
    ['no professional', { Profissional: '' }, { notes: '' }],
    ['no service name', { Ser_Descricao: '' }, { title: 'Solvara Centro' }],
  ])('%s', (_n, over, expected) => {
    expect(entradaCalendario(901, agendamento(over), LOCAL, 60)).toMatchObject({
      start: new Date(2026, 2, 10, 14, 30),
      ...expected,
    });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without address or name', { Pes_Nome: '', Endereco: undefined }],
  ])('with %s: no place, the build’s own name', (_n, local) => {
    expect(entradaCalendario(901, agendamento(), local, undefined)).toMatchObject({
      title: 'Corte masculino - Solvara',
      location: '',
      alarmMinutesBefore: undefined,
    });
  });

  // The last two have the right shape but name no real moment. Date would roll 31 February over
  // into March and 25:00 into the next day, putting the entry at a wrong time.
  it.each(['', '2026-03-10 14:30', '10/03/2026', '31/02/2026 14:30', '10/03/2026 25:00'])(
    'gives no entry for a start that cannot be read: %j',
    (inicio) => {
      expect(entradaCalendario(901, agendamento({ Age_Dat_Inicio: inicio }), LOCAL, 60)).toBe(
        undefined,
      );
    },
  );

  // The blank becomes %20 and the inner at sign %40, which leaves a single at sign to separate the
  // code from the suffix.
  it('keeps an outside code from changing the UID’s form', () => {
    expect(entradaCalendario('9 01@x', agendamento(), LOCAL, 60)?.uid).toBe(
      'agendamento-9%2001%40x@solvara',
    );
  });

  // Both a missing reminder and unreadable text give the default of 60.
  it.each([
    [undefined, 60],
    ['15', 15],
    ['240', 240],
    ['abc', 60],
  ])('the alarm for a reminder of %j minutes is %d minutes before', (minutos, alarme) => {
    expect(alarmeMinutos(minutos)).toBe(alarme);
  });
});
