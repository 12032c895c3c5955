/**
 * The loyalty program: the customer's balance, the items of the establishment, the redemption
 * (granted while the balance covers the item, which then costs its points and joins the
 * customer's history) and the history of redemptions, newest first.
 */
import type { FastifyInstance } from 'fastify';

import { brDateTime, minutesOfDay } from '../dates';
import { LOYALTY_ITEMS } from '../seed';
import { action, fields, pictureUrl, result, text, type StandIn } from '../wire';

export function registerLoyalty(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.get('/buscaTotalPontos', { config: { booking: true } }, async (request) => {
    const customer = state.customerById(text(fields(request), 'id'));
    // An unknown customer gets an empty list, which differs from a known one with no points, who
    // gets a record holding the balance.
    if (!customer) return result([]);
    return result([{ Total_Pontos: state.balanceOf(customer.id) }]);
  });

  // No customer is looked up, so the list doesn't depend on who asks. Items whose points are null
  // are listed as well, though the redemption below refuses them.
  app.get(
    '/buscaListaItens',
    { config: { booking: true, branchField: 'pescodigo' } },
    async (request) =>
      result(
        LOYALTY_ITEMS.map((i) => ({
          PIt_Codigo: i.code,
          Descricao: i.name,
          PIt_Ponto: i.points,
          Figura: pictureUrl(request, i.picture),
        })),
      ),
  );

  app.post('/buscaListaPontosResgate', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    if (!customer) return action('1', 'Faça login para resgatar seus pontos.');
    // The codes are compared as text, so "7" finds item 7 but "07" doesn't.
    const item = LOYALTY_ITEMS.find((i) => String(i.code) === text(f, 'pitcodigo'));
    if (!item) return action('2', 'Item não encontrado.');
    // This has to come before the balance check: JavaScript compares null as 0, so an item without
    // a price would pass as affordable and cost nothing.
    if (item.points === null) {
      return action('3', `O item ${item.name} ainda não está disponível para resgate.`);
    }
    const balance = state.balanceOf(customer.id);
    // A balance equal to the price is enough: 100 points buy an item of 100 and leave 0.
    if (balance < item.points) {
      return action(
        '4',
        `Pontos insuficientes: você tem ${balance} pontos e ${item.name} custa ${item.points}.`,
      );
    }
    // There is no await between reading the balance and recording the redemption, so two requests
    // can't both spend the same points. An await added in between would break that.
    state.points[customer.id] = balance - item.points;
    const now = state.now();
    state.redemptions.push({
      customerId: customer.id,
      item: item.name,
      day: state.today(),
      start: minutesOfDay(now),
    });
    return action(
      '0',
      `Resgate de ${item.name} confirmado! Apresente esta mensagem na barbearia. ` +
        `Saldo: ${balance - item.points} pontos.`,
    );
  });

  app.get('/buscaListaPontos', { config: { booking: true } }, async (request) => {
    const customer = state.customerById(text(fields(request), 'id'));
    if (!customer) return result([]);
    // The position in state.redemptions is noted before filtering, since it is the only trace of
    // which came later within a minute. For positions 3 and 7 with equal day and start, the start
    // difference is 0, so 7 - 3 decides and puts 7 first. map also makes a new array, so the sort
    // doesn't reorder the stored list.
    return result(
      state.redemptions
        .map((r, order) => ({ r, order }))
        .filter(({ r }) => r.customerId === customer.id)
        // Newest first; two redemptions of the same minute keep the later one on top.
        .sort((x, y) =>
          x.r.day !== y.r.day
            ? x.r.day < y.r.day
              ? 1
              : -1
            : y.r.start - x.r.start || y.order - x.order,
        )
        .map(({ r }) => ({ UPo_Dat_Inicio: brDateTime(r.day, r.start), Ser_Descricao: r.item })),
    );
  });
}
