import type { FastifyInstance } from 'fastify';

import { DEMO, EMPTY, ESTAB, first, get, send, standIn } from './fixtures';

// The fixed clock is Wednesday 9 January 2030, 08:00. Weekday numbers of that week:
const DAYS = {
  mon: '2030-01-07',
  wed: '2030-01-09',
  thu: '2030-01-10',
  sat: '2030-01-12',
  sun: '2030-01-13',
};
/**
 * Number() drops leading zeros: '2030-01-09' becomes dia 9, mes 1, ano 2030. The padded form has a
 * test of its own.
 */
const parts = (day: string) => {
  const [ano, mes, dia] = day.split('-').map(Number);
  return { dia, mes, ano };
};

let app: FastifyInstance;
// A new instance per test keeps a booking made in one from taking a slot that another expects to
// be free.
beforeEach(async () => {
  app = await standIn();
});
// Returns the promise of close(), so the runner waits for the shutdown before the next test
// starts.
afterEach(() => app.close());

/**
 * Only the fields these tests read; the records also carry Apelido and Imagem.
 */
type Group = { PesCodigoPrincipal: number; horarios: { DataIni: string; Valor: string }[] };

/**
 * Left empty, `profissional` asks for everyone who does the service, one group each; a code such
 * as 201 narrows the answer to that person's group.
 */
async function slots(day: string, servico: number, profissional: number | '' = '') {
  const { body } = await get(app, '/horarios', {
    id: DEMO.id,
    servico,
    profissional,
    ...parts(day),
  });
  return body.result as Group[];
}

/**
 * Cuts '10:30:00' to '10:30', the form in which book takes a time. A professional without a group
 * gives an empty list, not an error.
 */
const times = (groups: Group[], code: number) =>
  (groups.find((g) => g.PesCodigoPrincipal === code)?.horarios ?? []).map((h) =>
    h.DataIni.slice(0, 5),
  );

/**
 * The defaults make a valid request, service 101 with professional 201. `who` changes the id and
 * both customer codes together, while `extra` is spread last and can replace any single field,
 * even with a value that contradicts the rest. The day goes out without leading zeros, as
 * 2030/1/9.
 */
function book(day: string, hora: string, extra: Record<string, unknown> = {}, who = DEMO) {
  const [y, m, d] = day.split('-').map(Number);
  return send(app, 'POST', '/horarios', {
    id: who.id,
    servico: 101,
    profissional: 201,
    cliente: who.pesCodigo,
    usuario: who.usuCodigo,
    hora,
    dia: `${y}/${m}/${d}`,
    origem: '3',
    cupom: null,
    ...extra,
  });
}

describe('services and professionals', () => {
  // `dia` is the weekday number, counted from Sunday as 0.
  it.each([
    ['Sunday', 0, 0],
    ['Monday', 1, 6],
    ['Wednesday', 3, 8],
    ['Saturday', 6, 4],
  ])('%s (dia %s) offers %s services', async (_day, dia, count) => {
    const { body } = await get(app, '/servicosempresa/', { empresa: ESTAB, tipo: 1, dia });
    expect(body.result).toHaveLength(count);
  });

  it('sends Service and Professional records with every field', async () => {
    const services = (await get(app, '/servicosempresa/', { empresa: ESTAB, tipo: 1, dia: 3 }))
      .body;
    // Both sides are sorted, so the order of the fields is free but a missing or additional one
    // fails.
    expect(Object.keys(first(services)).sort()).toEqual(
      [
        'Ser_Codigo',
        'Ser_Descricao',
        'Ser_Figura',
        'Ser_Tip_Preco',
        'Ser_Valor',
        'Ser_Valor_Desconto',
        'Ser_Intervalo_Padrao',
        'Ser_Observacao',
        'Ser_Domicilio',
        'Ser_Ponto',
      ].sort(),
    );
    const team = (await get(app, '/profissionaisempresa/101', { empresa: ESTAB })).body.result;
    expect(team).toHaveLength(4);
    expect(Object.keys(team[0]).sort()).toEqual(
      [
        'Pes_Codigo',
        'Pes_Nome',
        'PAF_Imagem',
        'Pes_Apelido',
        'Nota',
        'TempoPadrao',
        'ValorServico',
      ].sort(),
    );
    expect(team.filter((p: { PAF_Imagem: string }) => p.PAF_Imagem === '')).toHaveLength(1);
  });
});

describe('free slots and day counts', () => {
  it('has none on Sunday or on a past day, many on an open day', async () => {
    // Two different reasons for an empty list: the 13th is a Sunday, when no service is offered,
    // and the 7th lies two days before the fixed clock.
    expect(await slots(DAYS.sun, 101)).toEqual([]);
    expect(await slots(DAYS.mon, 101)).toEqual([]);
    const wednesday = await slots(DAYS.wed, 101);
    expect(wednesday.map((g) => g.PesCodigoPrincipal)).toEqual([201, 202, 203, 204]);
    expect(times(wednesday, 201)).toHaveLength(20);
    expect(times(wednesday, 201)).not.toContain('12:00'); // lunch break
  });

  it('answers Slot group and Time slot records, leaving out what is booked', async () => {
    // Seeded: another customer at 09:00 and 09:30 with Rafael (201), the demo customer at 10:00.
    const [group] = await slots(DAYS.thu, 101, 201);
    expect(Object.keys(group).sort()).toEqual([
      'Apelido',
      'Imagem',
      'PesCodigoPrincipal',
      'horarios',
    ]);
    // With 09:00, 09:30 and 10:00 taken, 10:30 is the first start left. The price is text with two
    // decimals.
    expect(group.horarios[0]).toEqual({ DataIni: '10:30:00', Valor: '45.00' });
  });

  it('takes the day with leading zeros too', async () => {
    const { body } = await get(app, '/horarios', {
      id: DEMO.id,
      servico: 101,
      profissional: 201,
      dia: '09',
      mes: '01',
      ano: '2030',
    });
    expect(body.result).toHaveLength(1);
  });

  it('counts free slots per day around the asked day, never before today', async () => {
    // Asks for the 10th alone, yet the answer runs from the 9th to the 16th. It starts at the 9th
    // because that is today on the fixed clock.
    const { body } = await get(app, '/horarioContador', {
      id: DEMO.id,
      servico: 101,
      profissional: 201,
      datainicio: '2030-1-10',
      datafim: '2030-1-10',
    });
    const days = body.result as { Dia: string; DiaCompleto: string; Total: number }[];
    expect(days[0]).toEqual({ Dia: '09/01', DiaCompleto: '09/01/2030', Total: 20 });
    // A closed day stays in the list with a total of 0 instead of being left out.
    expect(days.find((d) => d.Dia === '13/01')?.Total).toBe(0);
    // Compared with the slot list itself rather than a fixed number, so the two routes have to
    // agree on a day that has seeded bookings.
    expect(days.find((d) => d.Dia === '10/01')?.Total).toBe(
      times(await slots(DAYS.thu, 101, 201), 201).length,
    );
    expect(days.at(-1)?.DiaCompleto).toBe('16/01/2030');
  });
});

describe('coupons', () => {
  // With `tipo` 3 the route says whether the service has a coupon at all, with `tipo` 2 whether
  // the given code is valid. `erro` is '0' for yes, '1' for no and '2' for an empty code. The
  // valid code takes 10% off: 45.00 becomes 40.5.
  it.each([
    ['availability of a service with a coupon', '0', undefined, { tipo: 3, servico: 101 }],
    ['availability of a service without one', '1', undefined, { tipo: 3, servico: 102 }],
    ['a valid code, in any case', '0', 40.5, { tipo: 2, servico: 101, cupom: 'Solvara10' }],
    ['the code of another service', '1', undefined, { tipo: 2, servico: 102, cupom: 'SOLVARA10' }],
    ['an unknown code', '1', undefined, { tipo: 2, servico: 101, cupom: 'NADA' }],
    ['an empty code', '2', undefined, { tipo: 2, servico: 101, cupom: '' }],
  ])('%s → erro %s, valor %s', async (_case, erro, valor, query) => {
    const { body } = await get(app, '/buscaCupomDesconto', {
      id: DEMO.id,
      datainicio: '09/01/2030',
      profissional: 201,
      ...query,
    });
    const { erro: sent, resultado, ...rest } = first(body);
    expect(sent).toBe(erro);
    expect(resultado).toEqual(expect.any(String));
    // What is left after `erro` and `resultado` must be empty when no price is expected, so a
    // refusal that still carried a `valor` would fail.
    expect(rest).toEqual(valor === undefined ? {} : { valor });
  });
});

describe('booking, listing and cancelling', () => {
  it('books a free slot, lists it, and frees it again on cancellation', async () => {
    const booked = first((await book(DAYS.wed, '14:00')).body);
    expect(booked).toEqual({
      erro: '0',
      resultado: expect.any(String),
      agecodigo: expect.any(Number),
    });
    const code = booked.agecodigo as number;
    expect(times(await slots(DAYS.wed, 101, 201), 201)).not.toContain('14:00');

    const list = (await get(app, '/agendamentos', { id: DEMO.id })).body.result;
    expect(list.map((a: { Age_Codigo: number }) => a.Age_Codigo)).toContain(code);
    // The details name the professional in `Profissional`, whereas the records of the list use
    // `Usu_Nome_Destino`.
    const details = first((await get(app, `/agendamentos/${code}`, { id: DEMO.id })).body);
    expect(details).toEqual({
      Age_Codigo: code,
      Ser_Codigo: 101,
      Ser_Descricao: 'Corte de cabelo',
      Ser_Figura: expect.stringMatching(/^http:\/\/.*\/img\/servico-corte\.png$/),
      Ser_Valor: '45.00',
      Ser_Intervalo_Padrao: 30,
      Age_Dat_Inicio: '09/01/2030 14:00',
      Pes_Codigo: 201,
      Profissional: 'Rafael Monteiro',
    });

    // Another customer tries first and is refused. The owner's cancellation succeeding right after
    // shows that the attempt left the appointment in place.
    const refused = first(
      (await send(app, 'DELETE', `/agendamentos/${code}`, { id: EMPTY.id })).body,
    );
    expect(refused.erro).not.toBe('0');
    expect(refused.resultado).toEqual(expect.any(String));

    const cancelled = first(
      (await send(app, 'DELETE', `/agendamentos/${code}`, { id: DEMO.id })).body,
    );
    expect(cancelled.erro).toBe('0');
    expect(times(await slots(DAYS.wed, 101, 201), 201)).toContain('14:00');
    const after = (await get(app, '/agendamentos', { id: DEMO.id })).body.result;
    expect(after.map((a: { Age_Codigo: number }) => a.Age_Codigo)).not.toContain(code);
    // Cancelling the same code twice is refused the second time, not quietly accepted.
    const again = first((await send(app, 'DELETE', `/agendamentos/${code}`, { id: DEMO.id })).body);
    expect(again.erro).not.toBe('0');
  });

  it('refuses a slot already taken, also by a longer service that would overlap it', async () => {
    expect(first((await book(DAYS.wed, '14:00')).body).erro).toBe('0');
    // The second request comes from a different customer, so the slot itself has to be what is
    // refused, whoever asks.
    const taken = first((await book(DAYS.wed, '14:00', {}, EMPTY)).body);
    expect(taken.erro).not.toBe('0');
    expect(taken.resultado).toEqual(expect.any(String));
    // Corte + Barba takes an hour: at 13:30 it would run into the 14:00 appointment.
    expect(first((await book(DAYS.wed, '13:30', { servico: 103 }, EMPTY)).body).erro).not.toBe('0');
  });

  // Each case spoils one aspect of a booking for Wednesday 15:00 that would otherwise go through,
  // as the coupon test below shows for that same time.
  it.each([
    ['a customer code that is not the signed-in one', { cliente: EMPTY.pesCodigo }],
    ['an unknown customer', { id: '9999' }],
    ['a professional who does not do the service', { servico: 108, profissional: 201 }],
    ['a time outside the slots', { hora: '12:15' }],
    ['a past day', { dia: '2030/1/7' }],
    ['a coupon that is not valid', { cupom: 'NADA' }],
  ])('refuses %s', async (_case, extra) => {
    const answer = first((await book(DAYS.wed, '15:00', extra)).body);
    expect(answer.erro).not.toBe('0');
    expect(answer.resultado).toEqual(expect.any(String));
  });

  it('charges the discounted price when a valid coupon comes with the booking', async () => {
    const code = first((await book(DAYS.wed, '15:00', { cupom: 'SOLVARA10' })).body).agecodigo;
    const details = first((await get(app, `/agendamentos/${code}`, { id: DEMO.id })).body);
    // The appointment keeps the reduced price, 45.00 less 10%, as text with two decimals, while
    // the coupon route sends the number 40.5.
    expect(details.Ser_Valor).toBe('40.50');
  });

  it('lists the seeded appointments soonest first; the customer without any gets none', async () => {
    // The dates are written day first, so ordering them as text would hold only within one month;
    // here the three fall on the 10th, 11th and 12th.
    const list = (await get(app, '/agendamentos', { id: DEMO.id })).body.result;
    expect(list.map((a: { Age_Dat_Inicio: string }) => a.Age_Dat_Inicio)).toEqual([
      '10/01/2030 10:00',
      '11/01/2030 11:00',
      '12/01/2030 11:00',
    ]);
    expect(Object.keys(list[0]).sort()).toEqual(
      [
        'Age_Codigo',
        'Ser_Codigo',
        'Ser_Descricao',
        'Ser_Figura',
        'Ser_Valor',
        'Ser_Intervalo_Padrao',
        'Age_Dat_Inicio',
        'Pes_Codigo',
        'Usu_Nome_Destino',
      ].sort(),
    );
    // Enough to book the same service with the same professional again.
    expect(list.map((a: Record<string, unknown>) => [a.Ser_Codigo, a.Pes_Codigo])).toEqual([
      [101, 201],
      [103, 202],
      [102, 204],
    ]);
    expect((await get(app, '/agendamentos', { id: EMPTY.id })).body.result).toEqual([]);
    // Someone else's appointment has no details to show.
    expect(
      (await get(app, `/agendamentos/${list[0].Age_Codigo}`, { id: EMPTY.id })).body.result,
    ).toEqual([]);
  });
});

describe('busy day', () => {
  // Sets the switch through the control route, which answers with the whole configuration and not
  // just the changed field.
  const busy = (busyDay: boolean) =>
    app.inject({ method: 'POST', url: '/__control/config', payload: { busyDay } });

  it('answers 30 professionals with 60 free slots each, any of which can be booked', async () => {
    expect((await busy(true)).json()).toEqual({ ok: true, branches: 1, busyDay: true });
    const groups = await slots(DAYS.thu, 101);
    expect(groups).toHaveLength(30);
    expect(groups.every((g) => g.horarios.length === 60)).toBe(true);
    expect(new Set(groups.map((g) => g.PesCodigoPrincipal)).size).toBe(30);
    expect(times(groups, 2001).slice(0, 2)).toEqual(['07:00', '07:15']);
    // Starts every 15 minutes from 07:00 to 21:45 make 15 hours × 4 = 60 slots.
    expect(times(groups, 2001).at(-1)).toBe('21:45');

    const booked = first((await book(DAYS.thu, '07:00', { profissional: 2001 })).body);
    expect(booked.erro).toBe('0');
    // The service lasts 30 minutes, so a booking at 07:00 also covers the 07:15 start: 60 − 2 =
    // 58.
    expect(times(await slots(DAYS.thu, 101, 2001), 2001)).toHaveLength(58);
    const details = first(
      (await get(app, `/agendamentos/${booked.agecodigo}`, { id: DEMO.id })).body,
    );
    expect(details).toEqual(
      expect.objectContaining({ Pes_Codigo: 2001, Profissional: 'Adriano Souza' }),
    );

    await busy(false);
    // Switching off brings back the usual four professionals, and 2001 can no longer be booked
    // either.
    expect((await slots(DAYS.thu, 101)).map((g) => g.PesCodigoPrincipal)).toEqual([
      201, 202, 203, 204,
    ]);
    expect((await book(DAYS.thu, '07:15', { profissional: 2001 })).body.result[0].erro).not.toBe(
      '0',
    );
  });

  it('is off again after a reset', async () => {
    // Turned on first, so the `false` read back can only come from the reset and not from the
    // starting state.
    await busy(true);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/config' })).json()).toEqual({
      branches: 1,
      busyDay: false,
    });
  });
});
