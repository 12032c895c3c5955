/** GET /buscaEmpresaFilial: the establishment's branches (one unless configured for three). */
import type { FastifyInstance } from 'fastify';

import { pictureUrl, result, type StandIn } from '../wire';

/**
 * The spread copies each branch before the picture address is replaced, so the absolute address
 * goes into this answer only and the listed branch keeps its own path.
 */
export function registerBranches(app: FastifyInstance, ctx: StandIn): void {
  app.get(
    '/buscaEmpresaFilial',
    { config: { booking: true, branchField: 'pescodigo' } },
    async (request) =>
      result(
        ctx.state
          .branchList()
          .map((b) => ({ ...b, PAJ_Imagem: pictureUrl(request, b.PAJ_Imagem) })),
      ),
  );
}
