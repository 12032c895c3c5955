/**
 * The home tab's requests: GET /apresentacao (tipo 1 presentation, 2 payment methods,
 * 3 opening hours, 4 services catalog, 5 professionals catalog), GET /pessoaImagem (the
 * carousel), and the pictures themselves under /img.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { picture } from '../images';
import {
  BRANCH_PRESENTATION,
  CAROUSEL,
  ESTABLISHMENT,
  OPENING_HOURS,
  PAYMENT_METHODS,
  PROFESSIONALS,
  SERVICES,
  WEEKDAY_NAMES,
} from '../seed';
import { fields, pictureUrl, result, text, type StandIn } from '../wire';

/** Open days, Monday first and Sunday last, as the establishment lists them; closed days are left out. */
export function openingHours() {
  // OPENING_HOURS counts weekdays from Sunday as 0, so the order is spelled out here to put 0
  // last.
  return [1, 2, 3, 4, 5, 6, 0]
    .filter((w) => OPENING_HOURS[w].length > 0)
    .map((w) => {
      // The filter has dropped days without periods, so `first` exists, while `second` is
      // undefined on a day with one period. Monday gives 13:00, 20:00 and two empty strings;
      // Tuesday fills all four with 09:00, 12:00, 13:00 and 20:00.
      const [first, second] = OPENING_HOURS[w];
      return {
        Dia: WEEKDAY_NAMES[w],
        PHF_Hora1: first[0],
        PHF_Hora2: first[1],
        PHF_Hora3: second ? second[0] : '',
        PHF_Hora4: second ? second[1] : '',
      };
    });
}

/**
 * A catalogPrice takes the place of the price: service 108 goes out as "Consultar" and not
 * "120.00", while 101 has none and shows "45.00". The list is built per request because the
 * picture addresses depend on it.
 */
function servicesCatalog(request: FastifyRequest) {
  return SERVICES.map((s) => ({
    Ser_Codigo: s.code,
    Ser_Descricao: s.name,
    Ser_Figura: pictureUrl(request, s.picture),
    Ser_Interval_Padrao: `${s.minutes} min`,
    Ser_Valor: s.catalogPrice ?? s.price,
    Ser_Tip_Preco: s.priceType,
    Ser_Observacao: s.remark,
  }));
}

function professionalsCatalog(request: FastifyRequest) {
  return PROFESSIONALS.map((p) => ({
    Pes_Codigo: p.code,
    Pes_Nome: p.name,
    PAF_Imagem: pictureUrl(request, p.picture),
    PAF_Observacao: p.remark,
  }));
}

export function registerHome(app: FastifyInstance, _ctx: StandIn): void {
  app.get(
    '/apresentacao',
    { config: { booking: true, branchField: 'codigo' } },
    async (request) => {
      const f = fields(request);
      switch (text(f, 'tipo')) {
        case '1': {
          // Later spreads win: the establishment fills every field, the branch replaces its own,
          // and the requested code goes last. Branch 1000003 thus shows its own phone and address
          // but the establishment's e-mail. A number with no entry gets the establishment's data
          // under that number.
          const own = BRANCH_PRESENTATION[Number(text(f, 'codigo'))] ?? {};
          return result([{ ...ESTABLISHMENT, ...own, Pes_Codigo: Number(text(f, 'codigo')) }]);
        }
        case '2':
          return result(PAYMENT_METHODS);
        case '3':
          return result(openingHours());
        case '4':
          return result(servicesCatalog(request));
        case '5':
          return result(professionalsCatalog(request));
        default:
          // An unknown tipo gets an empty list, not an error; the reason is left in the log note.
          request.logNote = 'tipo must be 1 to 5';
          return result([]);
      }
    },
  );

  app.get(
    '/pessoaImagem',
    { config: { booking: true, branchField: 'codigo' } },
    async (request) => {
      const f = fields(request);
      if (text(f, 'tipo') !== '3') {
        request.logNote = 'tipo must be 3';
        return result([]);
      }
      return result(CAROUSEL.map((p) => ({ ...p, PIm_Imagem: pictureUrl(request, p.PIm_Imagem) })));
    },
  );

  app.get('/img/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const bytes = picture(name);
    if (!bytes) return reply.code(404).send({ error: 'no such picture', name });
    // Clients may keep a picture for an hour, so a changed image under the same name can go
    // unnoticed that long.
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
}
