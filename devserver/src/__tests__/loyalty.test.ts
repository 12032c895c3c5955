/*
 * Follows loyalty points from the item list through redemption to the balance and the history.
 * Only `redeem` changes anything; `balance` and `history` read the effect back through endpoints
 * of their own. Within a test the calls build on each other, since each redemption starts from the
 * balance the previous one left. Every test begins again with a new app.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, EMPTY, ESTAB, first, get, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

/**
 * The whole list is kept because its length matters: a known customer has one row, even at zero
 * points, and an unknown one has none.
 */
const balance = (id: string) =>
  get(app, '/buscaTotalPontos', { id }).then((r) => r.body.result as { Total_Pontos: number }[]);
/**
 * An `erro` of '0' means granted; the other codes tell the reasons for refusal apart.
 */
const redeem = (id: string, pitcodigo: number) =>
  send(app, 'POST', '/buscaListaPontosResgate', { id, pitcodigo }).then((r) => first(r.body));
const history = (id: string) =>
  get(app, '/buscaListaPontos', { id }).then(
    (r) => r.body.result as { UPo_Dat_Inicio: string; Ser_Descricao: string }[],
  );

describe('loyalty items', () => {
  it('lists the same items for everyone, one without a picture or a cost', async () => {
    const { body } = await get(app, '/buscaListaItens', { pescodigo: ESTAB });
    // Compares the complete list, so order counts too. The item without a cost has null, not 0,
    // and its missing picture is an empty string.
    expect(body.result).toEqual([
      {
        PIt_Codigo: 301,
        Descricao: 'Corte de cabelo grátis',
        PIt_Ponto: 100,
        Figura: 'http://localhost:80/img/fidelidade-corte.png',
      },
      {
        PIt_Codigo: 302,
        Descricao: 'Barba na navalha',
        PIt_Ponto: 80,
        Figura: 'http://localhost:80/img/fidelidade-barba.png',
      },
      {
        PIt_Codigo: 303,
        Descricao: 'Pomada modeladora Solvara',
        PIt_Ponto: 60,
        Figura: 'http://localhost:80/img/fidelidade-pomada.png',
      },
      {
        PIt_Codigo: 304,
        Descricao: 'Kit barba completo',
        PIt_Ponto: 500,
        Figura: 'http://localhost:80/img/fidelidade-kit.png',
      },
      { PIt_Codigo: 305, Descricao: 'Camiseta Solvara', PIt_Ponto: null, Figura: '' },
    ]);
    // The slice leaves out item 305, whose empty picture address would make `new URL` throw.
    for (const { Figura } of body.result.slice(0, 4)) {
      const res = await app.inject({ url: new URL(Figura).pathname });
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('redemption', () => {
  it('is granted while the balance covers the item, which lowers it and joins the history', async () => {
    expect(await balance(DEMO.id)).toEqual([{ Total_Pontos: 180 }]);
    expect(await history(DEMO.id)).toHaveLength(2);

    // The balance runs 180 - 100 = 80, then 80 - 80 = 0, after which an item of 60 is refused.
    expect(await redeem(DEMO.id, 301)).toEqual({ erro: '0', resultado: expect.any(String) });
    expect(await balance(DEMO.id)).toEqual([{ Total_Pontos: 80 }]);
    // The item costs exactly the 80 points left: a balance equal to the cost is enough.
    expect(await redeem(DEMO.id, 302)).toEqual(expect.objectContaining({ erro: '0' }));
    expect(await balance(DEMO.id)).toEqual([{ Total_Pontos: 0 }]);

    const refused = await redeem(DEMO.id, 303);
    expect(refused.erro).toBe('4');
    expect(refused.resultado).toContain('0 pontos');
    expect(await balance(DEMO.id)).toEqual([{ Total_Pontos: 0 }]);

    // Newest first, and of two redemptions in the same minute the later one leads. Both new times
    // come from the app's clock, so they hold only while that stands at 09/01/2030 08:00. The
    // refused item 303 left no entry.
    expect(await history(DEMO.id)).toEqual([
      { UPo_Dat_Inicio: '09/01/2030 08:00', Ser_Descricao: 'Barba na navalha' },
      { UPo_Dat_Inicio: '09/01/2030 08:00', Ser_Descricao: 'Corte de cabelo grátis' },
      { UPo_Dat_Inicio: '30/11/2029 11:30', Ser_Descricao: 'Barba na navalha' },
      { UPo_Dat_Inicio: '06/10/2029 17:00', Ser_Descricao: 'Pomada modeladora Solvara' },
    ]);
  });

  // Each reason has its own code: '1' customer not found, '2' item not found, '3' item without a
  // cost, '4' too few points. Item 304 costs 500 against a balance of 180; item 303 costs 60
  // against 0.
  it.each([
    ['an item dearer than the balance', DEMO.id, 304, '4'],
    ['an item without a cost', DEMO.id, 305, '3'],
    ['an unknown item', DEMO.id, 999, '2'],
    ['a customer without points', EMPTY.id, 303, '4'],
    ['an unknown customer', '9999', 301, '1'],
  ])('refuses %s with a message, changing nothing', async (_case, id, item, erro) => {
    // Read before the attempt and compared afterwards. For the unknown customer both reads are
    // empty lists.
    const before = [await balance(id), await history(id)];
    const answer = await redeem(id, item);
    expect(answer).toEqual({ erro, resultado: expect.any(String) });
    expect([await balance(id), await history(id)]).toEqual(before);
  });

  it('gives the customer without any redemption a zero balance and no history', async () => {
    expect(await balance(EMPTY.id)).toEqual([{ Total_Pontos: 0 }]);
    expect(await history(EMPTY.id)).toEqual([]);
    expect(await balance('9999')).toEqual([]);
  });

  it('puts balance and history back on reset', async () => {
    // Redeeming first gives the reset something to undo: the balance would otherwise be 80 and the
    // history three entries long.
    await redeem(DEMO.id, 301);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await balance(DEMO.id)).toEqual([{ Total_Pontos: 180 }]);
    expect(await history(DEMO.id)).toHaveLength(2);
  });
});
