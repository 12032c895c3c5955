/*
 * Feeds generated input to the appointment readers and the reminder helpers, looking for crashes
 * and for text unfit to show. The first block hands each request function, with its method, path
 * and fields, to a shared checker. The second builds starts and offsets, runs them through the
 * reminder functions and checks whatever comes out.
 */
import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  recordWith,
  serviceText,
} from '../../../../test/arbitraries';
import {
  buscaAgendamentos,
  buscaDetalhesAgendamento,
  cancelaAgendamento,
  lerAgendamento,
} from '../api';
import { longForm, reminderNotification, reminderTime, shortForm } from '../reminders';

const AGENDAMENTO = [
  'Age_Codigo',
  'Ser_Descricao',
  'Ser_Figura',
  'Ser_Valor',
  'Ser_Intervalo_Padrao',
  'Age_Dat_Inicio',
  'Usu_Nome_Destino',
  'Profissional',
];

describe('the appointment readers take any answer', () => {
  it.each([
    {
      name: 'appointments',
      method: 'GET',
      path: '/api/agendamentos',
      fields: AGENDAMENTO,
      call: () => buscaAgendamentos('77'),
    },
    {
      name: 'details',
      method: 'GET',
      path: '/api/agendamentos/901',
      fields: AGENDAMENTO,
      call: () => buscaDetalhesAgendamento(901, '77'),
    },
    {
      name: 'cancellation',
      method: 'DELETE',
      path: '/api/agendamentos/901',
      fields: ['erro', 'resultado'],
      call: () => cancelaAgendamento(901, '77'),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c));
});

describe('a reminder from any start', () => {
  // The last generator goes past the calendar's limits on purpose, as in "31/2/2026 25:61",
  // because text shaped like a date is the input most likely to become a wrong time.
  const start = fc.oneof(
    jsonValue,
    serviceText,
    fc
      .date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true })
      .map((d) => shortForm(d)),
    fc
      .tuple(
        fc.integer({ min: 0, max: 40 }),
        fc.integer({ min: 0, max: 14 }),
        fc.integer(),
        fc.integer({ min: 0, max: 30 }),
        fc.integer({ min: 0, max: 70 }),
      )
      .map(([d, m, y, h, min]) => `${d}/${m}/${y} ${h}:${min}`),
  );
  // Mixes plain offsets with text that a loose number conversion would accept, such as "1e3", "
  // 15" or an empty string.
  const minutes = fc.oneof(
    fc.constantFrom('15', '30', '240', '', '0', '-5', '1e3', ' 15'),
    serviceText,
  );

  it('gives a real time or none, and its texts never read as accidents', () => {
    fc.assert(
      fc.property(start, minutes, (ageDatInicio, value) => {
        const time = reminderTime(ageDatInicio, value);
        // No time is a valid outcome for unreadable input. An invalid Date is not, and its NaN
        // fails the finite check below.
        if (time === undefined) return;
        expect(Number.isFinite(time.getTime())).toBe(true);
        expectShowable([shortForm(time), longForm(time)]);
      }),
    );
  });

  it('the notification is made of the appointment as read, whatever it held', () => {
    fc.assert(
      fc.property(recordWith(AGENDAMENTO), (r) => {
        // The raw record passes through the reader first, as the notification expects normalised
        // text members.
        expectShowable(reminderNotification(lerAgendamento(r)));
      }),
    );
  });
});
