import { selectUnidadePesCodigo, type RootState } from '../core/store';

import { buscaEmpresaFilial } from './api';

interface Sent {
  pesCodigo: unknown;
  answer: Promise<readonly unknown[]>;
}

/** One branch list asked ahead per store, that is per run (a test's fresh store starts afresh). */
const pending = new WeakMap<object, Sent>();

/**
 * Asks for the establishment's branches at start-up, before the shell's first draw: the start
 * decision waits for this answer before anything else goes out, so it is the one request whose
 * delay every other one shares. The shell takes it up once (`takeDecisionAhead`).
 */
export function startDecisionAhead(store: { getState(): RootState }): void {
  if (pending.has(store)) return;
  const pesCodigo = selectUnidadePesCodigo(store.getState());
  const answer = buscaEmpresaFilial(pesCodigo);
  // Until the shell takes it up, a failure has nobody to report to.
  answer.catch(() => {});
  pending.set(store, { pesCodigo, answer });
}

/**
 * The branch list asked ahead for this run, once, when it was asked for the same branch code;
 * undefined otherwise (none was, it was taken, or the code has changed since).
 */
export function takeDecisionAhead(
  store: object,
  pesCodigo: unknown,
): Promise<readonly unknown[]> | undefined {
  const sent = pending.get(store);
  if (!sent) return undefined;
  pending.delete(store);
  return sent.pesCodigo === pesCodigo ? sent.answer : undefined;
}
