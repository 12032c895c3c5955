/*
 * Checks the header rules as plain functions, without rendering: which left button a route gets,
 * which picture the right button carries and which title is shown. The tables list inputs beside
 * the expected result, so a change to a route's rule in `ROUTE_HEADERS` needs the matching row
 * changed here.
 */
import type { RootRouteName } from '../../routes';
import { headerTitleFor, leftButtonFor, rightButtonFor, type LeftButton } from '../headerButtons';

const MENU: LeftButton = { kind: 'menu' };
const NONE: LeftButton = { kind: 'none' };
/**
 * Goes to whatever screen came before, unlike the next constant, which names a fixed route.
 */
const BACK: LeftButton = { kind: 'back', to: { kind: 'previous' } };
/**
 * Names its route because `Home` can be the first screen of the stack, with nothing before it to
 * return to.
 */
const TO_BRANCHES: LeftButton = { kind: 'back', to: { kind: 'route', route: 'LoginUnidades' } };

describe('left button on Home', () => {
  // An empty code counts as no branch chosen, the same as null. Once a customer is signed in, the
  // branch no longer matters.
  it.each([
    // signed in, chosen branch, expected
    [false, null, NONE],
    [false, '', NONE],
    [false, '2002', TO_BRANCHES],
    [true, null, MENU],
    [true, '2002', MENU],
  ])('signed in %s, branch %p', (signedIn, pesCodigo, expected) => {
    expect(leftButtonFor('Home', { signedIn, pesCodigo })).toEqual(expected);
  });
});

describe('left button on the other routes, whoever is signed in', () => {
  // The two detail screens name a tab as their target, so their arrow leads there wherever they
  // were opened from.
  const cases: [RootRouteName, LeftButton][] = [
    ['Horarios', BACK],
    ['Servicos', BACK],
    ['Profissionais', BACK],
    ['DetalhesAgendamento', { kind: 'back', to: { kind: 'tab', tab: 'MinhaAgenda' } }],
    ['DetalhesNoticia', { kind: 'back', to: { kind: 'tab', tab: 'Noticias' } }],
    ['Login', BACK],
    ['Cadastro', BACK],
    ['MeusDados', BACK],
    ['Endereco', BACK],
    ['Historico', BACK],
    ['EsqueceuSenha', BACK],
    ['HistoricoFidelidade', BACK],
    ['DetalhesHistoricoAgendamentos', BACK],
    ['DetalhesHistoricoDespesas', BACK],
    ['LoginUnidades', NONE],
  ];
  it.each(cases)('%s', (route, expected) => {
    // Tries all four combinations for each route, since only the rule for `Home` may depend on the
    // store.
    for (const signedIn of [false, true]) {
      for (const pesCodigo of [null, '2002']) {
        expect(leftButtonFor(route, { signedIn, pesCodigo })).toEqual(expected);
      }
    }
  });
});

describe('right button', () => {
  // Being signed out wins even when a picture address is present. A signed-in customer gets a
  // button in each case, with a null `uri` asking for the default picture, so the way to the
  // profile never disappears.
  it.each([
    [false, 'https://cdn.test/me.jpg', { kind: 'none' }],
    [false, null, { kind: 'none' }],
    [true, 'https://cdn.test/me.jpg', { kind: 'picture', uri: 'https://cdn.test/me.jpg' }],
    [true, '/img/nopicture.png', { kind: 'picture', uri: null }],
    [true, '', { kind: 'picture', uri: null }],
    [true, null, { kind: 'picture', uri: null }],
    [true, undefined, { kind: 'picture', uri: null }],
  ])('signed in %s with usuImagem %p', (signedIn, usuImagem, expected) => {
    expect(rightButtonFor(signedIn, usuImagem)).toEqual(expected);
  });
});

describe('titles', () => {
  // The first two rows take the establishment's name, the others go through the translation table.
  it.each<[RootRouteName, string]>([
    ['Home', 'Solvara'],
    ['DetalhesNoticia', 'Solvara'],
    ['Horarios', 'Horários'],
    ['HistoricoFidelidade', 'Histórico de resgate'],
    ['DetalhesHistoricoAgendamentos', 'Histórico de agendamentos'],
    ['DetalhesHistoricoDespesas', 'Histórico de despesas'],
    ['LoginUnidades', 'Escolha a unidade'],
  ])('%s is titled %s', (route, title) => {
    expect(headerTitleFor(route)).toBe(title);
  });
});
