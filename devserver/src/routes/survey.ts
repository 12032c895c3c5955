/**
 * Satisfaction surveys: GET /buscaPesquisaSatisfacacao lists the customer's pending ones
 * (oldest visit last), PUT /atualizaPesquisaSatisfacao/:code answers one.
 */
import type { FastifyInstance } from 'fastify';

import { brDateTime } from '../dates';
import { action, fields, result, text, type StandIn } from '../wire';

/** The rating words the app sends, and the word for a declined survey. */
export const NOTAS = ['Péssimo', 'Regular', 'Bom', 'Ótimo', 'Excelente', 'Não Avaliado'];
/**
 * Compared with the string's length, which counts UTF-16 units, so many emoji use up two. A remark
 * of exactly 50 passes.
 */
const REMARK_LIMIT = 50;

export function registerSurvey(app: FastifyInstance, ctx: StandIn): void {
  app.get('/buscaPesquisaSatisfacacao', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = ctx.state.customerById(text(f, 'id'));
    if (!customer) return result([]);
    // A null answer marks a survey as pending. Nothing is sorted here, so the order sent is the
    // order in which the state holds the surveys.
    return result(
      ctx.state.surveys
        .filter((s) => s.customerId === customer.id && s.answer === null)
        .map((s) => ({
          APS_Codigo: s.code,
          Ser_Descricao: s.service,
          Age_Dat_Inicio: brDateTime(s.day, s.start),
          Pes_Nome: s.professional,
        })),
    );
  });

  app.put('/atualizaPesquisaSatisfacao/:code', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const { code } = request.params as { code: string };
    const customer = ctx.state.customerById(text(f, 'id'));
    // The route parameter is text, hence the String() around the numeric code. An unknown customer
    // leaves the id undefined, which matches no survey, and another customer's survey is reported
    // as not found.
    const survey = ctx.state.surveys.find(
      (s) => String(s.code) === code && s.customerId === customer?.id,
    );
    if (!survey) return action('1', 'Pesquisa não encontrada.');
    // This comes before the rating is checked, so a second attempt gets "2" even when its nota is
    // invalid.
    if (survey.answer) return action('2', 'Esta pesquisa já foi respondida.');
    const nota = text(f, 'nota');
    if (!NOTAS.includes(nota)) return action('3', 'Avaliação inválida.');
    const observacao = typeof f.observacao === 'string' ? f.observacao : '';
    if (observacao.length > REMARK_LIMIT) {
      return action('3', `A observação pode ter no máximo ${REMARK_LIMIT} caracteres.`);
    }
    // Number() lets both 1 and "1" count as rated; anything else, a missing field included,
    // becomes 0.
    const avaliado = Number(f.avaliado) === 1 ? 1 : 0;
    // Setting the answer on the stored survey is what takes it off the pending list and blocks a
    // second one.
    survey.answer = { nota, observacao, avaliado };
    return action('0', avaliado ? 'Obrigado pela sua avaliação!' : 'Tudo bem, obrigado.');
  });
}
