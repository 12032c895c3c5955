/*
 * Checks how the run's language is chosen and that the two translation tables stay in step. Most
 * cases use the modules as first imported, so they share the one language fixed at load. The last
 * two groups load fresh copies instead, because window width and phone locale have to be mocked
 * before the modules that depend on them are loaded.
 */
import { chooseLanguage, translate, translateDynamic } from '..';
import { en_US, pt_BR } from '../translations';

/**
 * Flattens a table in declaration order, so comparing two results also compares the order of the
 * keys.
 */
const keysOf = (table: Record<string, Record<string, string>>) =>
  Object.entries(table).flatMap(([section, keys]) =>
    Object.keys(keys).map((k) => `${section}.${k}`),
  );

describe('language choice', () => {
  // "pt_PT" and "pt_br" are not in the lookup table, so they take the English fallback; "" is
  // falsy and counts as no identifier.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt_US', 'pt_BR'],
    ['en_US', 'en_US'],
    ['en', 'en_US'],
    ['pt_PT', 'en_US'],
    ['es_ES', 'en_US'],
    ['en_GB', 'en_US'],
    ['pt_br', 'en_US'],
    [undefined, 'pt_BR'],
    ['', 'pt_BR'],
  ])('identifier %p gives %p', (identifier, language) => {
    expect(chooseLanguage(identifier)).toBe(language);
  });
});

describe('translation table', () => {
  it('has the same 213 keys in 29 sections in both languages', () => {
    expect(Object.keys(pt_BR)).toHaveLength(29);
    // Array equality is ordered: a section added to one language must be added at the same place
    // in the other, and the counts here raised.
    expect(Object.keys(en_US)).toEqual(Object.keys(pt_BR));
    expect(keysOf(pt_BR)).toHaveLength(213);
    expect(keysOf(en_US)).toEqual(keysOf(pt_BR));
  });

  it.each([
    ['moeda.tipo', 'R$ ', '$ '],
    ['toaster.semConexao', 'Sem conexão com a internet', 'Lost connection. Check your network'],
    ['diasSemana.Sábado', 'Sábado', 'Saturday'],
    ['diasSemana.Segunda-Feira', 'Segunda-feira', 'Monday'],
    ['fidelidade.historico', 'Ver\nHistórico', 'View\nHistoric'],
    ['fidelidade.confirmar', 'Confirmar ', 'Confirm'],
    ['detalhesAgendamento.lembreteDescricao2', ' às ', ' scheduled to '],
    ['detalhesAgendamentos.hora', 'hour', 'hour'],
    ['detalhesAgendamentos.horas', 'hours', 'hours'],
    ['agenda.jaPossuiConta', 'Já possui uma conta ?', 'Already have an account ?'],
    [
      'profissionais.semProfissional',
      'Ops, nenhum profissional com este nome',
      'Ops, no professional with this',
    ],
  ])('%s reads %p / %p letter for letter', (key, pt, en) => {
    // Every key listed holds exactly one dot, so the split yields just a section and a name.
    const [section, name] = key.split('.');
    expect((pt_BR as Record<string, Record<string, string>>)[section][name]).toBe(pt);
    expect((en_US as Record<string, Record<string, string>>)[section][name]).toBe(en);
  });

  it('translate uses the run language (Portuguese under the test locale) and falls back', () => {
    expect(translate('home.recarregar')).toBe('Recarregar');
    expect(translateDynamic('diasSemana.Domingo')).toBe('Domingo');
    // Neither table has this key, so both lookups miss and the key itself comes back.
    expect(translateDynamic('diasSemana.Feriado')).toBe('diasSemana.Feriado');
  });
});

describe('the long or short "my schedules" tab label', () => {
  it.each([
    [391, 'Minha Agenda', 'My Schedules'],
    [390, 'Minha Age.', 'My Sched.'],
    [320, 'Minha Age.', 'My Sched.'],
  ])('a window %p points wide gets %p', (width, pt, en) => {
    // React Native is required inside the isolated registry too, so that the spy sits on the
    // Dimensions object the fresh translations module will read.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      const t = require('../translations') as typeof import('../translations');
      expect(t.pt_BR.tabNavigator.minhaAgenda).toBe(pt);
      expect(t.en_US.tabNavigator.minhaAgenda).toBe(en);
    });
  });
});

describe('language fixed at load', () => {
  it.each([
    ['en_US', 'Reload'],
    ['pt_BR', 'Recarregar'],
    ['de_DE', 'Reload'],
    [undefined, 'Recarregar'],
  ])('a phone reporting %p reads "home.recarregar" as %p', (identifier, text) => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use the row's identifier, but it must
      // run before the require below.
      jest.doMock('../../platform/locale', () => ({ getLocaleIdentifier: () => identifier }));
      const i18n = require('..') as typeof import('..');
      expect(i18n.translate('home.recarregar')).toBe(text);
    });
  });
});
