/*
 * Requests sent straight into the app check what the home, the service catalog and the
 * satisfaction survey receive. Most of them go to one endpoint, `/apresentacao`, whose `tipo`
 * picks the section of data. An app is created before each test and closed after it, so a survey
 * answered in one test is pending again in the next. The survey tests depend on their order of
 * calls: list, answer, then list again to see the effect.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, EMPTY, ESTAB, first, get, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
// The close promise is returned so that the runner waits for it; closing also ends the waits of
// held 'timeout' faults.
afterEach(() => app.close());

/**
 * `tipo` selects the section: 1 establishment, 2 payment methods, 3 opening hours, 4 services, 5
 * professionals.
 */
const apresentacao = (tipo: number) => get(app, '/apresentacao', { codigo: ESTAB, tipo });

describe('home', () => {
  it('presents the establishment with every field the home reads', async () => {
    // Further fields may be present, but the ones listed must be. Coordinates have to be text with
    // a decimal part: "-23.5" matches, "-23" or a bare number does not. An unused network is an
    // empty string, not a missing field.
    expect(first((await apresentacao(1)).body)).toEqual(
      expect.objectContaining({
        Pes_Nome: 'Solvara',
        PAJ_Apresentacao: expect.any(String),
        PAJ_DDI: '55',
        PAJ_Celular: expect.any(String),
        PAJ_Email: 'contato@solvara.test',
        Endereco: expect.any(String),
        PAJ_Latitude: expect.stringMatching(/^-?\d+\.\d+$/),
        PAJ_Longitude: expect.stringMatching(/^-?\d+\.\d+$/),
        PAJ_Instagram: 'solvara.barbearia',
        PAJ_Facebook: expect.any(String),
        PAJ_Twitter: '',
      }),
    );
  });

  it('lists payment methods and opening hours as the service spells them', async () => {
    const methods = (await apresentacao(2)).body.result.map(
      (m: { Descricao: string }) => m.Descricao,
    );
    // Order and additional methods are free; spelling, capitals and accents are not.
    expect(methods).toEqual(expect.arrayContaining(['Dinheiro', 'Pix', 'Cartão de crédito']));

    const hours = (await apresentacao(3)).body.result;
    const names = [
      'Domingo',
      'Segunda-Feira',
      'Terça-Feira',
      'Quarta-Feira',
      'Quinta-Feira',
      'Sexta-Feira',
      'Sábado',
    ];
    // Neither seven days nor their order is required, only that each entry given uses a known name
    // and exactly these keys.
    for (const day of hours) {
      expect(names).toContain(day.Dia);
      expect(Object.keys(day).sort()).toEqual([
        'Dia',
        'PHF_Hora1',
        'PHF_Hora2',
        'PHF_Hora3',
        'PHF_Hora4',
      ]);
    }
    // Both shapes must occur: a day with a third time, and a day that sends it as an empty string
    // instead of leaving it out.
    expect(hours.some((d: { PHF_Hora3: string }) => d.PHF_Hora3 !== '')).toBe(true);
    expect(hours.some((d: { PHF_Hora3: string }) => d.PHF_Hora3 === '')).toBe(true);
  });

  it('serves every carousel picture it lists as a PNG of its own', async () => {
    const { body } = await get(app, '/pessoaImagem', { id: 'id', codigo: ESTAB, tipo: 3 });
    // Without this an empty list would skip the loop below and pass.
    expect(body.result.length).toBeGreaterThan(0);
    for (const { PIm_Codigo, PIm_Imagem } of body.result) {
      expect(PIm_Codigo).toEqual(expect.any(Number));
      // The picture address has to be absolute, or `new URL` throws. Only its path is injected, so
      // the host and port in it do not matter here.
      const res = await app.inject({ url: new URL(PIm_Imagem).pathname });
      expect(res.statusCode).toBe(200);
      // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3 of
      // the raw payload.
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('catalog', () => {
  it('lists every service with the catalog’s duration text and each kind of price', async () => {
    const list = (await apresentacao(4)).body.result as Record<string, unknown>[];
    // Exact key sets mean that a value a service lacks must still be sent, as null or an empty
    // string; an undefined member would vanish from the JSON and fail here.
    for (const s of list) {
      expect(Object.keys(s).sort()).toEqual([
        'Ser_Codigo',
        'Ser_Descricao',
        'Ser_Figura',
        'Ser_Interval_Padrao',
        'Ser_Observacao',
        'Ser_Tip_Preco',
        'Ser_Valor',
      ]);
    }
    // Looks a service up by its exact description; a name not in the list makes the test throw on
    // the next line.
    const row = (name: string) => {
      const s = list.find((x) => x.Ser_Descricao === name)!;
      return [s.Ser_Valor, s.Ser_Tip_Preco, s.Ser_Interval_Padrao];
    };
    // Prices are text with two decimals, or the word 'Consultar'. The kind of price may be null,
    // and durations stay in minutes beyond an hour, as in '150 min'.
    expect(row('Corte de cabelo')).toEqual(['45.00', 'Fixo', '30 min']);
    expect(row('Corte + Barba')).toEqual(['70.00', 'Fixo', '60 min']);
    expect(row('Pigmentação de barba')).toEqual(['50.00', 'A partir de', '45 min']);
    expect(row('Corte infantil')).toEqual(['40.00', null, '30 min']);
    expect(row('Luzes masculinas')).toEqual(['Consultar', 'A partir de', '90 min']);
    expect(row('Combo Dia do Noivo')).toEqual(['180.00', 'Fixo', '150 min']);
    const plain = list.find((x) => x.Ser_Descricao === 'Sobrancelha')!;
    expect([plain.Ser_Figura, plain.Ser_Observacao]).toEqual(['', '']);
  });

  it('lists the professionals with pictures and remarks, one without either', async () => {
    const list = (await apresentacao(5)).body.result as Record<string, string>[];
    // The expected value is built from the list itself, so every row is held to these four keys
    // without fixing the number of rows.
    expect(list.map((p) => Object.keys(p).sort())).toEqual(
      list.map(() => ['PAF_Imagem', 'PAF_Observacao', 'Pes_Codigo', 'Pes_Nome']),
    );
    // Empty strings are falsy, so this counts the professionals having both a picture and a
    // remark.
    expect(list.filter((p) => p.PAF_Imagem && p.PAF_Observacao)).toHaveLength(3);
    expect(list.find((p) => !p.PAF_Imagem)).toEqual(
      expect.objectContaining({ Pes_Nome: 'Thiago Nunes', PAF_Observacao: '' }),
    );
  });

  it('keeps the catalog-only combo out of online booking', async () => {
    for (const dia of [1, 2, 3, 4, 5, 6]) {
      const { body } = await get(app, '/servicosempresa/', { empresa: ESTAB, tipo: 1, dia });
      expect(body.result.map((s: { Ser_Codigo: number }) => s.Ser_Codigo)).not.toContain(109);
    }
  });
});

describe('satisfaction survey', () => {
  // The path is spelled the way the route expects it, so correcting the spelling here alone would
  // miss the route.
  const pending = (id: string) =>
    get(app, '/buscaPesquisaSatisfacacao', { id, tipo: 3 }).then((r) => r.body.result);
  // Resolves to the answer's `erro`: '0' means the rating was taken, anything else that it was
  // refused.
  const answer = (code: number, id: string, nota = 'Ótimo') =>
    send(app, 'PUT', `/atualizaPesquisaSatisfacao/${code}`, {
      id,
      nota,
      observacao: '',
      avaliado: 1,
      tipo: 1,
    }).then((r) => first(r.body).erro);

  it('offers the two pending surveys one after the other', async () => {
    const [a, b] = await pending(DEMO.id);
    expect(a).toEqual({
      APS_Codigo: 501,
      Ser_Descricao: 'Corte de cabelo',
      Age_Dat_Inicio: '02/01/2030 10:00',
      Pes_Nome: 'Rafael Monteiro',
    });
    expect(b.APS_Codigo).toBe(502);
    // Answering 501 takes it off the pending list and leaves 502. Answering it a second time is
    // refused.
    expect(await answer(501, DEMO.id)).toBe('0');
    expect((await pending(DEMO.id)).map((s: { APS_Codigo: number }) => s.APS_Codigo)).toEqual([
      502,
    ]);
    expect(await answer(501, DEMO.id)).not.toBe('0');
  });

  it('refuses another customer’s survey and a rating word it does not know', async () => {
    expect(await pending(EMPTY.id)).toEqual([]);
    // 502 is pending for the demo customer, so it exists and only its owner can be the reason for
    // the refusal.
    expect(await answer(502, EMPTY.id)).not.toBe('0');
    // Now the owner answers, which leaves the unknown word 'Ok' as the only thing wrong.
    expect(await answer(502, DEMO.id, 'Ok')).not.toBe('0');
  });
});
