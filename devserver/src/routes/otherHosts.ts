/**
 * Small stand-ins for the three other hosts the app talks to: the account service (account
 * deactivation), the legacy news service (read receipts) and the photo bucket (uploads).
 */
import type { FastifyInstance } from 'fastify';

import { action, fields, text, type StandIn } from '../wire';

const UPLOAD_LIMIT_BYTES = 15 * 1024 * 1024;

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
    customer.active = false;
    return action('0', 'Conta desativada.');
  });

  // The read receipt's answer is not read by the app; any well-formed answer will do.
  const receipt = async () => action('0', 'Notícia marcada como lida.');
  app.post('/news/Service.php', receipt);
  app.get('/news/Service.php', receipt);

  app.post('/bucket', { bodyLimit: UPLOAD_LIMIT_BYTES }, async (request, reply) => {
    const size = Buffer.isBuffer(request.body) ? request.body.length : 0;
    request.logNote = `upload of ${size} bytes accepted`;
    return reply
      .code(201)
      .type('application/xml')
      .send(
        '<?xml version="1.0" encoding="UTF-8"?>' +
          '<PostResponse><Bucket>plano-tarvo</Bucket><Key>solvara/upload</Key></PostResponse>',
      );
  });
}
