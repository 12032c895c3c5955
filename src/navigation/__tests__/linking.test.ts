/*
 * Checks both directions between web addresses and navigation state. A path is read by
 * placeFromPath into a place, given who is signed in and whether a branch is chosen; stateForPlace
 * turns a place into nested state, and pathFromState writes that state back as a path. The tests
 * go from the path tables, through round trips, to the addresses that open something else than
 * they name.
 */
import { getStateFromPath } from '@react-navigation/native';

import { ROUTE_HEADERS } from '../header/headerButtons';
import {
  actionForPlace,
  HISTORICO_TAB_PATHS,
  HOME,
  LINKING_CONFIG,
  pathFromState,
  placeFromPath,
  stateForPlace,
  STACK_PATHS,
  TAB_PATHS,
  type AddressContext,
  type Place,
} from '../linking';
import type { RootRouteName } from '../routes';

/**
 * The situations in which an address can be read. Only 'branch to choose' has several branches and
 * none chosen, and there even /agenda leads to the branch choice. `satisfies` keeps the exact
 * keys, so the table further down accepts only these names.
 */
const CONTEXTS = {
  'signed in': { severalBranches: false, branchChosen: false, signedIn: true },
  'signed out': { severalBranches: false, branchChosen: false, signedIn: false },
  'branch to choose': { severalBranches: true, branchChosen: false, signedIn: false },
  'branch chosen': { severalBranches: true, branchChosen: true, signedIn: false },
} satisfies Record<string, AddressContext>;
const SIGNED_IN = CONTEXTS['signed in'];

const pathOf = (place: Place) => pathFromState(stateForPlace(place));

describe('the address table', () => {
  it('gives every route, tab and history tab its own lower-case path', () => {
    const routes = Object.keys(ROUTE_HEADERS) as RootRouteName[];
    const routed = new Set([
      ...Object.keys(STACK_PATHS),
      // The three with more than a name: the tab bar, the history and the appointment code.
      'Home',
      'Historico',
      'DetalhesAgendamento',
    ]);
    // Comparing the routes left over with an empty list makes a failure print the names that still
    // lack a path.
    expect(routes.filter((r) => !routed.has(r))).toEqual([]);

    const paths = [
      ...Object.values(STACK_PATHS),
      ...Object.values(TAB_PATHS),
      ...Object.values(HISTORICO_TAB_PATHS).map((p) => `historico/${p}`),
    ];
    // A Set drops duplicates, so a path used twice makes it smaller than the list. History tabs
    // are compared with their historico/ prefix, as they appear in an address.
    expect(new Set(paths).size).toBe(paths.length);
    // Capitals, digits and accented letters fail here; an empty path passes.
    for (const path of paths) expect(path).toMatch(/^[a-z/-]*$/);
  });

  // Every place an address can rebuild: it is written as this path and read back as this place.
  it.each<[Place, string]>([
    [HOME, '/'],
    [{ route: 'Home', tab: 'Agenda' }, '/agenda'],
    [{ route: 'Home', tab: 'MinhaAgenda' }, '/minha-agenda'],
    [{ route: 'Home', tab: 'Noticias' }, '/noticias'],
    [{ route: 'Home', tab: 'Fidelidade' }, '/fidelidade'],
    [{ route: 'Servicos' }, '/servicos'],
    [{ route: 'Profissionais' }, '/profissionais'],
    [{ route: 'DetalhesAgendamento', ageCodigo: '4711' }, '/agendamento/4711'],
    [{ route: 'Login' }, '/login'],
    [{ route: 'Cadastro' }, '/cadastro'],
    [{ route: 'MeusDados' }, '/meus-dados'],
    [{ route: 'Endereco' }, '/endereco'],
    [{ route: 'Historico' }, '/historico'],
    [{ route: 'Historico', tab: 'Agendamentos' }, '/historico/agendamentos'],
    [{ route: 'Historico', tab: 'Despesas' }, '/historico/despesas'],
    [{ route: 'EsqueceuSenha' }, '/esqueceu-senha'],
    [{ route: 'HistoricoFidelidade' }, '/historico-fidelidade'],
  ])('%j is %s and back', (place, path) => {
    expect(pathOf(place)).toBe(path);
    // Read as a signed-in customer, because places such as /meus-dados would open Home for anyone
    // else and the round trip would break.
    expect(placeFromPath(path, SIGNED_IN)).toEqual(place);
    // The library's own reading of the path gives the same screens as the state it came from.
    const read = getStateFromPath(path, LINKING_CONFIG);
    expect(pathFromState(read!)).toBe(path);
  });

  it('puts Home under every screen opened by its address, and the branch choice alone', () => {
    // The outer route is the drawer, so the stack is its nested state, listed from the bottom up.
    // With Home below Login, going back has somewhere to go; the branch choice has nothing under
    // it to go back to.
    const stack = (place: Place) =>
      (stateForPlace(place).routes[0].state as { routes: { name: string }[] }).routes.map(
        (r) => r.name,
      );
    expect(stack({ route: 'Login' })).toEqual(['Home', 'Login']);
    expect(stack({ route: 'Home', tab: 'Agenda' })).toEqual(['Home']);
    expect(stack({ route: 'LoginUnidades' })).toEqual(['LoginUnidades']);
  });

  it('moves to a place through the drawer, naming the nested screen', () => {
    // Each level names the next in `params`: Dashboard holds Home, and Home holds Agenda. A plain
    // stack screen needs one level less and carries its own parameters there, as the appointment
    // does below.
    expect(actionForPlace({ route: 'Home', tab: 'Agenda' })).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Dashboard', params: { screen: 'Home', params: { screen: 'Agenda' } } },
    });
    expect(actionForPlace({ route: 'DetalhesAgendamento', ageCodigo: '9' })).toMatchObject({
      payload: { params: { screen: 'DetalhesAgendamento', params: { ageCodigo: '9' } } },
    });
  });
});

describe('reading an address', () => {
  // The rules combine: /historico-despesas opens its parent, the Despesas tab, for a customer, but
  // that tab needs a customer too, so signed out it ends at Home. In /agendamento/12?ageCodigo=99
  // the code comes from the path, so 12 wins.
  it.each<[string, keyof typeof CONTEXTS, Place]>([
    // What came with the move that opened a screen is held nowhere: its parent opens.
    ['/horarios', 'signed in', { route: 'Home', tab: 'Agenda' }],
    ['/noticia', 'signed in', { route: 'Home', tab: 'Noticias' }],
    ['/historico-agendamentos', 'signed in', { route: 'Historico', tab: 'Agendamentos' }],
    ['/historico-despesas', 'signed in', { route: 'Historico', tab: 'Despesas' }],
    // A malformed appointment code, or none, opens the appointments.
    ['/agendamento/abc', 'signed in', { route: 'Home', tab: 'MinhaAgenda' }],
    ['/agendamento/-1', 'signed in', { route: 'Home', tab: 'MinhaAgenda' }],
    ['/agendamento', 'signed in', { route: 'Home', tab: 'MinhaAgenda' }],
    // Unknown addresses open Home.
    ['/nada-aqui', 'signed in', HOME],
    ['/login/de/novo', 'signed in', HOME],
    ['', 'signed in', HOME],
    // A query is never a parameter of the screen.
    ['/login?email=a@b.test', 'signed in', { route: 'Login' }],
    [
      '/agendamento/12?ageCodigo=99',
      'signed in',
      { route: 'DetalhesAgendamento', ageCodigo: '12' },
    ],
    // Nobody signed in: screens of a customer open the screen that leads to them.
    ['/meus-dados', 'signed out', HOME],
    ['/historico/despesas', 'signed out', HOME],
    ['/historico-despesas', 'signed out', HOME],
    ['/historico-fidelidade', 'signed out', { route: 'Home', tab: 'Fidelidade' }],
    ['/agendamento/12', 'signed out', { route: 'Home', tab: 'MinhaAgenda' }],
    ['/login', 'signed out', { route: 'Login' }],
    // The branch choice is the start's: never opened by an address, never skipped by one.
    ['/unidades', 'signed in', HOME],
    ['/agenda', 'branch to choose', { route: 'LoginUnidades' }],
    ['/agenda', 'branch chosen', { route: 'Home', tab: 'Agenda' }],
    ['/unidades', 'branch chosen', HOME],
  ])('"%s", %s: %j', (path, context, place) => {
    expect(placeFromPath(path, CONTEXTS[context])).toEqual(place);
  });
});

describe('writing an address', () => {
  // Builds the state of a drawer whose stack shows its last route: stackOf(Home, Cadastro) has
  // index 1, so Cadastro is the screen the address is written for.
  const stackOf = (...routes: { name: string; params?: object }[]) =>
    ({
      routes: [{ name: 'Dashboard', state: { index: routes.length - 1, routes } }],
    }) as never;

  // Parameters may hold personal data or whole objects, and an address ends up in the browser's
  // history, so they must not leak into it. The code may be a number: 31 becomes /agendamento/31,
  // and `extra` is dropped.
  it.each([
    [
      'Cadastro',
      { idTerceiro: 'fb-1', userInfo: { email: 'ana@x.test', name: 'Ana' } },
      '/cadastro',
    ],
    ['DetalhesNoticia', { noticiaCompleta: { Not_Titulo: 'Aviso' } }, '/noticia'],
    [
      'Horarios',
      { existeCupom: true, dataSelecionadaAgenda: '"2026-01-02T03:00:00.000Z"' },
      '/horarios',
    ],
    ['DetalhesAgendamento', { ageCodigo: 31, extra: 'x' }, '/agendamento/31'],
  ])('an address of %s shows no parameter but the appointment code', (name, params, path) => {
    expect(pathFromState(stackOf({ name: 'Home' }, { name, params }))).toBe(path);
  });

  it('names a tab that a move chose before the tab bar has drawn', () => {
    // Home has no nested state yet, only the parameter that names the tab, so the path has to be
    // taken from there; otherwise the address would miss the chosen tab until the bar is drawn.
    expect(pathFromState(stackOf({ name: 'Home', params: { screen: 'Fidelidade' } }))).toBe(
      '/fidelidade',
    );
  });
});
