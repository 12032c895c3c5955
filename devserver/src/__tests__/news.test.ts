/*
 * Exercises the news list and the read receipt that changes it. The list joins each item with the
 * asking customer's own reading record, and the receipt names that record by `NUs_Codigo`, not the
 * item by `Not_Codigo`. Tests therefore fetch the list first, take the code from it, send the
 * receipt and list again.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, EMPTY, get, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

/**
 * `NUs_Lida` is text, '0' unread and '1' read.
 */
type News = { Not_Codigo: number; NUs_Lida: string; NUs_Codigo: number; Not_Imagem: string };

const news = (id: string) =>
  get(app, '/buscaNoticia', { id, tipo: 1 }).then((r) => r.body.result as News[]);
const readState = (list: News[]) => list.map((n) => [n.Not_Codigo, n.NUs_Lida]);

/** The read receipt as the app sends it: fields in the query, in this order, no body. */
const receipt = (nuscodigo: number | string, id: string, metodo = 'atualizaNoticiaUsuarioLido') =>
  app
    .inject({
      method: 'POST',
      url: `/news/Service.php?metodo=${metodo}&nuscodigo=${nuscodigo}&id=${id}`,
    })
    .then((r) => ({ status: r.statusCode, erro: r.json().result[0].erro as string }));

describe('news list', () => {
  it('lists every item newest first, with this customer’s read state', async () => {
    const list = await news(DEMO.id);
    // The date carries seconds here, unlike the dates in the loyalty history.
    expect(list[0]).toEqual({
      Not_Codigo: 401,
      Not_Titulo: 'Sexta-feira até as 21h',
      Not_Dat_Inicio: '08/01/2030 09:30:00',
      Not_Descricao: expect.stringContaining('21h'),
      Not_Imagem: 'http://localhost:80/img/noticia-sexta.png',
      NUs_Lida: '0',
      NUs_Codigo: expect.any(Number),
    });
    // Checks the order of the items and the demo customer's read state in one comparison.
    expect(readState(list)).toEqual([
      [401, '0'],
      [402, '0'],
      [403, '1'],
      [404, '0'],
      [405, '1'],
      [406, '1'],
    ]);
    expect(list.filter((n) => n.Not_Imagem === '').map((n) => n.Not_Codigo)).toEqual([404]);
    expect(readState(await news(EMPTY.id)).every(([, lida]) => lida === '0')).toBe(true);
  });

  it('gives each customer reading records of their own', async () => {
    const mine = (await news(DEMO.id)).map((n) => n.NUs_Codigo);
    const hers = (await news(EMPTY.id)).map((n) => n.NUs_Codigo);
    // Six items for two customers make 12 codes; a record shared between them would shrink the
    // set.
    expect(new Set([...mine, ...hers]).size).toBe(12);
  });

  it.each([
    ['an unknown customer', { id: '9999', tipo: 1 }],
    ['a tipo other than 1', { id: DEMO.id, tipo: 2 }],
  ])('answers an empty list for %s', async (_case, query) => {
    expect((await get(app, '/buscaNoticia', query)).body.result).toEqual([]);
  });
});

describe('read receipt', () => {
  it('marks the item read for that customer only', async () => {
    const [unread] = await news(DEMO.id);
    expect(await receipt(unread.NUs_Codigo, DEMO.id)).toEqual({ status: 200, erro: '0' });
    expect((await news(DEMO.id))[0].NUs_Lida).toBe('1');
    // The other customer's record of the same item must stay unread.
    expect((await news(EMPTY.id))[0].NUs_Lida).toBe('0');
    // Again: still read.
    expect((await receipt(unread.NUs_Codigo, DEMO.id)).erro).toBe('0');
  });

  // The table is built before any app exists, so 'demo' stands for a code that the test looks up
  // itself. An undefined `metodo` falls back to the helper's default.
  it.each([
    ['another customer’s reading record', 'demo', EMPTY.id, undefined],
    ['an unknown reading record', 1, DEMO.id, undefined],
    ['another metodo', 'demo', DEMO.id, 'atualizaNoticia'],
  ])('refuses %s and changes nothing', async (_case, code, id, metodo) => {
    const before = await news(DEMO.id);
    const nuscodigo = code === 'demo' ? before[0].NUs_Codigo : code;
    const answer = await receipt(nuscodigo, id, metodo);
    // A refusal still comes with status 200; only `erro` tells it from a success.
    expect(answer.status).toBe(200);
    expect(answer.erro).not.toBe('0');
    expect(await news(DEMO.id)).toEqual(before);
  });
});
