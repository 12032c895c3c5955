/**
 * GET /buscaNoticia: the establishment's news, newest first, each with the asking customer's
 * reading record (`NUs_Codigo`) and whether that customer has read it (`NUs_Lida`). The read
 * receipt that marks an item read goes to the legacy news service (otherHosts.ts).
 */
import type { FastifyInstance } from 'fastify';

import { brDate } from '../dates';
import { fields, pictureUrl, result, text, type StandIn } from '../wire';

export function registerNews(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.get('/buscaNoticia', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    if (!customer) return result([]);
    if (text(f, 'tipo') !== '1') {
      request.logNote = 'tipo must be 1';
      return result([]);
    }
    const readings = state.readingsOf(customer.id);
    return result(
      state.news.map((n) => {
        const reading = readings.find((r) => r.news === n.code)!;
        return {
          Not_Codigo: n.code,
          Not_Titulo: n.title,
          Not_Dat_Inicio: `${brDate(n.day)} ${n.time}`,
          Not_Descricao: n.text,
          Not_Imagem: pictureUrl(request, n.picture),
          NUs_Lida: reading.read ? '1' : '0',
          NUs_Codigo: reading.code,
        };
      }),
    );
  });
}
