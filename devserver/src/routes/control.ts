/**
 * The control endpoint, for tests and browser journeys: put the seed back, inject faults,
 * read the request log and the verification codes, change the number of branches, turn the
 * busy day on or off.
 */
import type { FastifyInstance } from 'fastify';

import { parseFault } from '../faults';
import type { StandIn } from '../wire';

export function registerControl(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__control/reset', async () => {
    // State, faults and log go back together; a fault left over from one test would otherwise hit
    // the requests of the next.
    ctx.state.reset();
    ctx.faults.clear();
    ctx.log.clear();
    ctx.log.say('[control] reset: seed state back, faults and log cleared');
    return { ok: true };
  });

  app.post('/__control/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    // parseFault reports a bad body by returning the error text instead of a fault, so the type of
    // the result tells the two apart.
    if (typeof fault === 'string') return reply.code(400).send({ ok: false, error: fault });
    ctx.faults.add(fault);
    ctx.log.say(
      `[control] fault ${fault.fault} on ${fault.method} ${fault.path}` +
        (fault.times ? ` for ${fault.times} request(s)` : ''),
    );
    return { ok: true, faults: ctx.faults.list() };
  });

  app.delete('/__control/fault', async () => {
    ctx.faults.clear();
    return { ok: true, faults: [] };
  });

  app.get('/__control/fault', async () => ({ faults: ctx.faults.list() }));

  app.get('/__control/log', async (request) => {
    // Both filters are optional and combine: an absent or empty one lets every entry through. The
    // method may be given in lower case, but the path must match exactly.
    const { method, path } = request.query as { method?: string; path?: string };
    return ctx.log
      .list()
      .filter((e) => !method || e.method === method.toUpperCase())
      .filter((e) => !path || e.path === path);
  });

  // Counts the branches actually listed instead of echoing the number asked for, so a caller sees
  // the effect of the cap below.
  const config = () => ({
    branches: ctx.state.branchList().length,
    busyDay: ctx.state.busyDay,
  });

  app.post('/__control/config', async (request, reply) => {
    const body = (request.body ?? {}) as { branches?: unknown; busyDay?: unknown };
    const n = body.branches;
    // Both members are checked before either is set, so a bad busyDay leaves the branches alone
    // too. An absent member means no change, while null, "2", 0 and 2.5 are all refused for
    // branches.
    if (n !== undefined && (typeof n !== 'number' || !Number.isInteger(n) || n < 1)) {
      return reply.code(400).send({ ok: false, error: 'branches must be a whole number ≥ 1' });
    }
    if (body.busyDay !== undefined && typeof body.busyDay !== 'boolean') {
      return reply.code(400).send({ ok: false, error: 'busyDay must be true or false' });
    }
    // Larger numbers are capped, not refused: 5 is accepted and sets 3.
    if (typeof n === 'number') ctx.state.branches = Math.min(3, n);
    if (typeof body.busyDay === 'boolean') {
      ctx.state.busyDay = body.busyDay;
      ctx.log.say(`[control] busy day ${body.busyDay ? 'on' : 'off'}`);
    }
    return { ok: true, ...config() };
  });

  app.get('/__control/config', async () => config());

  app.get('/__control/codes', async (request) => {
    const { email } = request.query as { email?: string };
    const wanted = email?.trim().toLowerCase();
    // Case and surrounding spaces in the query don't matter, and without an e-mail the codes of
    // all addresses are returned.
    return ctx.state.codes.filter((c) => !wanted || c.email.toLowerCase() === wanted);
  });
}
