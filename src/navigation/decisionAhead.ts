import { selectUnidadePesCodigo } from '../core/store';
import { startLoadAhead, type LoadAheadStore } from '../screens/home/loadAhead';

import { buscaEmpresaFilial } from './api';

export type FirstRoute = 'Home' | 'LoginUnidades';

/** Several branches open the branch choice; one, none or no answer at all open the tab bar. */
export function firstRouteFor(branches: readonly unknown[]): FirstRoute {
  return branches.length > 1 ? 'LoginUnidades' : 'Home';
}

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
 *
 * The answer decides the first route as the shell will (`firstRouteFor`; a failure opens Home),
 * so when that is Home, Home's first load starts as soon as the answer is in, not once the
 * shell has been drawn and has taken the answer up; the shell's own start of it then finds it
 * begun.
 */
export function startDecisionAhead(store: LoadAheadStore): void {
  if (pending.has(store)) return;
  const pesCodigo = selectUnidadePesCodigo(store.getState());
  const answer = buscaEmpresaFilial(pesCodigo);
  const onHome = () => {
    // Taken up meanwhile, or the branch changed: the shell decides, and starts Home's load.
    if (pending.get(store)?.answer !== answer) return;
    if (selectUnidadePesCodigo(store.getState()) !== pesCodigo) return;
    startLoadAhead(store);
  };
  answer.then(
    (branches) => {
      if (firstRouteFor(branches) === 'Home') onHome();
    },
    // Until the shell takes it up, a failure has nobody else to report to.
    onHome,
  );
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
