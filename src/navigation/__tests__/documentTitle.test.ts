/*
 * Checks the browser page's title and language tag: a known route gives its translated name
 * followed by the app's name, and the language follows the locale of the run.
 */
import { documentTitleFor, languageTagFor } from '../documentTitle';

describe('the page title', () => {
  // 'toString' exists on every plain object, so a bare table lookup would find a function instead
  // of nothing.
  it.each([
    ['Home', 'Início · Solvara'],
    ['Agenda', 'Agenda · Solvara'],
    ['MinhaAgenda', 'Minha Agenda · Solvara'],
    ['Horarios', 'Horários · Solvara'],
    ['Profissionais', 'Profissionais · Solvara'],
    ['Cadastro', 'Novo Cadastro · Solvara'],
    ['Despesas', 'Histórico de despesas · Solvara'],
    ['HistoricoFidelidade', 'Histórico de resgate · Solvara'],
    ['LoginUnidades', 'Escolha a unidade · Solvara'],
    // The drawer's route before the stack has drawn, and anything unknown: the name alone.
    ['Dashboard', 'Solvara'],
    [undefined, 'Solvara'],
    ['toString', 'Solvara'],
  ])('of %s is "%s"', (screen, title) => {
    expect(documentTitleFor(screen)).toBe(title);
  });

  it('is in the run’s language', () => {
    jest.isolateModules(() => {
      // doMock is not lifted like jest.mock, so it must come before the require, which loads a
      // fresh copy inside isolateModules.
      jest.doMock('../../core/platform/locale', () => ({ getLocaleIdentifier: () => 'en_US' }));
      const { documentTitleFor: englishTitle } = require('../documentTitle');
      expect(englishTitle('Agenda')).toBe('Schedule · Solvara');
      expect(englishTitle('Login')).toBe('Sign in · Solvara');
    });
  });
});

it.each([
  ['pt_BR', 'pt-BR'],
  ['en_US', 'en'],
] as const)('the page language of a %s run is %s', (language, tag) => {
  expect(languageTagFor(language)).toBe(tag);
});
