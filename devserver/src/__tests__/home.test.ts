/*
 * Checks what the home screen reads (presentation, payment methods, opening hours, carousel), the
 * satisfaction survey, and the account, news and upload routes that belong to other hosts.
 * Requests go in-process to an app built anew for each test, so answering a survey or deactivating
 * the account does not leak into the next test. Within a test the steps build on each other: an
 * answer or deactivation is sent first, and a later request shows its effect.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, DIGEST, EMPTY, ESTAB, KEY, first, get, login, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

/**
 * One route serves three lists, chosen by `tipo`: 1 the presentation, 2 the payment methods, 3 the
 * opening hours.
 */
const apresentacao = (tipo: number) => get(app, '/apresentacao', { codigo: ESTAB, tipo });

describe('home', () => {
  it('presents the establishment with every field the home reads', async () => {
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
    // Other payment methods may be listed as well, in any order; only these three are required.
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
    for (const day of hours) {
      expect(names).toContain(day.Dia);
      // A day must carry all four hour fields and nothing else; an unused hour is empty text, not
      // a missing key.
      expect(Object.keys(day).sort()).toEqual([
        'Dia',
        'PHF_Hora1',
        'PHF_Hora2',
        'PHF_Hora3',
        'PHF_Hora4',
      ]);
    }
    // This check and the next require both shapes in the data: a day with the third hour filled
    // and a day with it empty.
    expect(hours.some((d: { PHF_Hora3: string }) => d.PHF_Hora3 !== '')).toBe(true);
    expect(hours.some((d: { PHF_Hora3: string }) => d.PHF_Hora3 === '')).toBe(true);
  });

  it('serves every carousel picture it lists as a PNG of its own', async () => {
    const { body } = await get(app, '/pessoaImagem', { id: 'id', codigo: ESTAB, tipo: 3 });
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(body.result.length).toBeGreaterThan(0);
    for (const { PIm_Codigo, PIm_Imagem } of body.result) {
      expect(PIm_Codigo).toEqual(expect.any(Number));
      // The listed address is absolute; only its path is kept, so the picture is requested from
      // this same app without any network.
      const res = await app.inject({ url: new URL(PIm_Imagem).pathname });
      expect(res.statusCode).toBe(200);
      // A PNG starts with one non-text byte followed by the letters P, N, G, which are bytes 1 to
      // 3.
      expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('satisfaction survey', () => {
  const pending = (id: string) =>
    get(app, '/buscaPesquisaSatisfacacao', { id, tipo: 3 }).then((r) => r.body.result);
  // Resolves to the `erro` code alone: '0' means the answer was accepted. The default rating is
  // one the service knows.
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
    expect(await answer(501, DEMO.id)).toBe('0');
    // The answered survey leaves the list and 502 remains; answering 501 a second time is then
    // refused.
    expect((await pending(DEMO.id)).map((s: { APS_Codigo: number }) => s.APS_Codigo)).toEqual([
      502,
    ]);
    expect(await answer(501, DEMO.id)).not.toBe('0');
  });

  it('refuses another customer’s survey and a rating word it does not know', async () => {
    expect(await pending(EMPTY.id)).toEqual([]);
    // 502 belongs to the demo customer and is still pending, so the refusal here comes from the
    // wrong `id`, and the one below from the word 'Ok'.
    expect(await answer(502, EMPTY.id)).not.toBe('0');
    expect(await answer(502, DEMO.id, 'Ok')).not.toBe('0');
  });
});

describe('other hosts', () => {
  it('deactivates the account with the key in the header, and the customer can no longer sign in', async () => {
    const payload = { id: DEMO.id, tipo: 1, usuario: DEMO.usuCodigo };
    // The key is not in the payload, so the header alone decides: without it 401, with it the
    // deactivation goes through.
    const put = (headers: Record<string, string>) =>
      app.inject({ method: 'PUT', url: '/account/usuario/desativa', headers, payload });
    expect((await put({})).statusCode).toBe(401);
    const res = await put({ apikey: KEY });
    expect(first(res.json()).erro).toBe('0');
    // The same credentials that normally sign in now get '4', so the deactivation changed the
    // stored account and not just the answer.
    expect(first((await login(app, { email: DEMO.email, senha: DIGEST })).body).erro).toBe('4');
  });

  it('accepts read receipts and uploads', async () => {
    // The parameters are in the address and neither a body nor a key is sent.
    const receipt = await app.inject({
      method: 'POST',
      url: '/news/Service.php?metodo=atualizaNoticiaUsuarioLido&nuscodigo=3&id=8101',
    });
    expect(receipt.statusCode).toBe(200);
    // The boundary in the header must match the `--x` lines of the payload. The app has no
    // multipart parser and takes such a body as raw bytes.
    const upload = await app.inject({
      method: 'POST',
      url: '/bucket',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      payload:
        '--x\r\nContent-Disposition: form-data; name="key"\r\n\r\nsolvara/a.png\r\n--x--\r\n',
    });
    expect(upload.statusCode).toBe(201);
  });
});
