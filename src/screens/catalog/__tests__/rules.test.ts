/*
 * Checks the display rules as plain functions, without rendering: price, empty text, search and
 * capitalisation. Service records are built through `lerServico`, so a price row covers the
 * reader's conversion and the rule together: a price sent as the number 45.5 is already the text
 * "45.5" when `precoCatalogo` sees it.
 */
import { lerServico, type CatalogoServico } from '../api';
import {
  capitaliza,
  filtraProfissionais,
  filtraServicos,
  linhaPreco,
  precoCatalogo,
  vazioProfissionais,
  vazioServicos,
} from '../rules';

/**
 * No price type by default, so a plain `servico()` counts as a minimum price; the row with `{}`
 * relies on this.
 */
const servico = (over: Record<string, unknown> = {}): CatalogoServico =>
  lerServico({ Ser_Codigo: 1, Ser_Descricao: 'corte', Ser_Valor: '45,00', ...over });

// The type alone decides `minimo`: "Consultar" with type "Fixo" is an ordinary value behind
// "Valor: ". A price that is an object reads as "", which leaves the label standing by itself.
describe('the price rule', () => {
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    [
      'on request',
      { Ser_Valor: 'Consultar', Ser_Tip_Preco: 'Fixo' },
      false,
      'Consultar',
      'Valor: Consultar',
    ],
    ['a minimum price', { Ser_Tip_Preco: 'A partir de' }, true, '45,00', 'A partir de: 45,00'],
    ['a null price type', { Ser_Tip_Preco: null }, true, '45,00', 'A partir de: 45,00'],
    ['no price type at all', {}, true, '45,00', 'A partir de: 45,00'],
    ['any other type', { Ser_Tip_Preco: 'Fixo' }, false, '45,00', 'Valor: 45,00'],
    [
      'a numeric price, as sent',
      { Ser_Valor: 45.5, Ser_Tip_Preco: 'Fixo' },
      false,
      '45.5',
      'Valor: 45.5',
    ],
    [
      'a price that is not text',
      { Ser_Valor: { v: 1 }, Ser_Tip_Preco: 'Fixo' },
      false,
      '',
      'Valor: ',
    ],
  ])('%s', (_name, over, minimo, valor, linha) => {
    const s = servico(over);
    expect(precoCatalogo(s)).toEqual({ minimo, valor });
    expect(linhaPreco(s)).toBe(linha);
  });
});

// Services need both lists to tell a failed search from an establishment without services.
// Professionals look at the shown list alone, so their rule takes one argument and speaks up in
// both cases.
describe('the empty rules', () => {
  const um = [servico()];
  it.each<[string, unknown[], unknown[], string | null]>([
    ['services: a search that matches nothing', um, [], 'Ops, nenhum serviço com este nome'],
    ['services: an establishment without any', [], [], null],
    ['services: something shown', um, um, null],
  ])('%s', (_name, todos, mostrados, esperado) => {
    expect(vazioServicos(todos, mostrados)).toBe(esperado);
  });

  it.each<[string, unknown[], string | null]>([
    ['professionals: nothing shown, searched or not', [], 'Ops, nenhum profissional com este nome'],
    ['professionals: something shown', [{}], null],
  ])('%s', (_name, mostrados, esperado) => {
    expect(vazioProfissionais(mostrados)).toBe(esperado);
  });
});

// A match may start anywhere in the name, so "ana" also finds "Mariana Lima". An empty search
// keeps the whole list.
describe('the search', () => {
  const nomes = ['Ana Souza', 'Mariana Lima', 'Bruno', 'ANAÍS'].map((Pes_Nome) => ({
    Pes_Nome,
    PAF_Imagem: '',
    PAF_Observacao: '',
    Ser_Interval_Padrao: '',
  }));

  it.each<[string, string[]]>([
    ['ana', ['Ana Souza', 'Mariana Lima', 'ANAÍS']],
    ['MARI', ['Mariana Lima']],
    ['', ['Ana Souza', 'Mariana Lima', 'Bruno', 'ANAÍS']],
    ['zé', []],
  ])('"%s" keeps the names holding it, in order', (busca, esperado) => {
    expect(filtraProfissionais(nomes, busca).map((p) => p.Pes_Nome)).toEqual(esperado);
  });

  it('finds services by their name, whatever the case', () => {
    const lista = [
      servico({ Ser_Descricao: 'Corte de cabelo' }),
      servico({ Ser_Descricao: 'Barba' }),
    ];
    // Case is set aside for the comparison only; the record comes back with its name as it was
    // sent.
    expect(filtraServicos(lista, 'CABELO').map((s) => s.Ser_Descricao)).toEqual([
      'Corte de cabelo',
    ]);
  });
});

// Only the first letter of each word is raised and the rest stays: "mcKay" becomes "McKay", not
// "Mckay". The double space after "joão" is kept.
it.each([
  ['corte de cabelo', 'Corte De Cabelo'],
  ['joão  da silva', 'João  Da Silva'],
  ['ÉRICA mcKay', 'ÉRICA McKay'],
  ['', ''],
])('capitaliza(%j) → %j', (nome, esperado) => {
  expect(capitaliza(nome)).toBe(esperado);
});
