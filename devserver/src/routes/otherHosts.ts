/**
 * Small stand-ins for two other hosts the app talks to: the account service (account
 * deactivation) and the legacy news service (read receipts). The photo bucket is in bucket.ts.
 */
import type { FastifyInstance } from 'fastify';

import { action, fields, text, type StandIn } from '../wire';

export function registerOtherHosts(app: FastifyInstance, ctx: StandIn): void {
  // The account service takes its key in a header, not in the body.
  app.put('/account/usuario/desativa', async (request, reply) => {
    const key = request.headers.apikey;
    if (typeof key !== 'string' || !ctx.apiKeys.includes(key)) {
      request.logNote = 'apikey header missing or not accepted';
      return reply.code(401).send({ error: 'unauthorized', message: 'apikey inválida.' });
    }
    const f = fields(request);
    const customer = ctx.state.customerById(text(f, 'id'));
    if (!customer || text(f, 'usuario') !== customer.usuCodigo) {
      return action('1', 'Usuário não encontrado.');
    }
    if (text(f, 'tipo') !== '1') {
      request.logNote = 'tipo must be 1';
      return action('2', 'Tipo de desativação inválido.');
    }
    customer.active = false;
    return action('0', 'Conta desativada.');
  });

  // The app does not read this answer; it is the legacy service's usual envelope all the same.
  app.post('/news/Service.php', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (text(query, 'metodo') !== 'atualizaNoticiaUsuarioLido') {
      request.logNote = 'metodo must be atualizaNoticiaUsuarioLido';
      return action('9', 'Método desconhecido.');
    }
    const customer = ctx.state.customerById(text(query, 'id'));
    const reading = customer
      ? ctx.state.readingsOf(customer.id).find((r) => String(r.code) === text(query, 'nuscodigo'))
      : undefined;
    if (!reading) {
      request.logNote = 'nuscodigo is not a reading record of this id';
      return action('1', 'Leitura não encontrada.');
    }
    reading.read = true;
    return action('0', 'Notícia marcada como lida.');
  });
}
