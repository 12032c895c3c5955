/*
 * Checks the booking rules as pure functions: tables of inputs are set against exact outputs, with
 * nothing rendered or mocked. Records go through `lerServico` and `lerProfissional` first, so the
 * rules meet the shape those readers build, with missing names already turned into text. No case
 * changes shared state, so the order of the tests does not matter.
 */
import { lerProfissional, lerServico } from '../api';
import {
  capitaliza,
  comTodos,
  corContador,
  descontoValido,
  duasCasas,
  filtraServicos,
  lerValor,
  precoTexto,
} from '../rules';

describe('filtraServicos', () => {
  const lista = ['Corte de cabelo', 'Barba', 'Corte + Barba', 'Hidratação'].map((Ser_Descricao) =>
    lerServico({ Ser_Descricao }),
  );
  // "+ b" finds "Corte + Barba", so the search is plain text inside the name, ignoring case, and
  // "+" has no pattern meaning.
  it.each([
    ['COR', ['Corte de cabelo', 'Corte + Barba']],
    ['barba', ['Barba', 'Corte + Barba']],
    ['+ b', ['Corte + Barba']],
    ['HIDRATAÇÃO', ['Hidratação']],
    ['', ['Corte de cabelo', 'Barba', 'Corte + Barba', 'Hidratação']],
    ['xyz', []],
  ])('%p keeps %p in order', (busca, nomes) => {
    expect(filtraServicos(lista, busca).map((s) => s.Ser_Descricao)).toEqual(nomes);
  });

  it('reads a missing name as empty text', () => {
    expect(filtraServicos([lerServico({ Ser_Codigo: 1 })], 'a')).toEqual([]);
  });
});

it('puts "Todos" with the empty code in front, also of an empty list', () => {
  expect(comTodos([])).toEqual([{ Pes_Codigo: '', Pes_Nome: 'Todos', PAF_Imagem: '' }]);
  // The code 1 stays a number, as the reader copies it unchanged.
  expect(comTodos([lerProfissional({ Pes_Codigo: 1 })]).map((p) => p.Pes_Codigo)).toEqual(['', 1]);
});

describe('corContador', () => {
  // Green covers 1 to 10 inclusive, also when sent as text; 0.5 falls below it and 11 above.
  it.each([
    [0, '#e62800'],
    [-1, '#e62800'],
    [0.5, '#e62800'],
    [1, 'green'],
    [10, 'green'],
    ['10', 'green'],
    [11, '#0080ff'],
    ['x', '#e62800'],
    [null, '#e62800'],
  ])('%p → %s', (total, cor) => {
    expect(corContador(total)).toBe(cor);
  });
});

describe('prices', () => {
  // The type must match exactly: one trailing space loses the prefix.
  it.each([
    ['A partir de', 40, 'A partir de R$ 40'],
    ['A partir de ', 40, 'R$ 40'],
    ['Fixo', '40.00', 'R$ 40.00'],
    [null, 40, 'R$ 40'],
    ['Fixo', undefined, 'R$ '],
  ])('type %p with %p reads %p', (tipo, valor, texto) => {
    expect(precoTexto(tipo, valor)).toBe(texto);
  });

  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give "1.00".
  it.each([
    [35, '35.00'],
    [31.5, '31.50'],
    ['40.5', '40.50'],
    ['31.5abc', '31.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [19.999, '20.00'],
  ])('the discount %p is written %p', (valor, texto) => {
    expect(duasCasas(lerValor(valor)!)).toBe(texto);
  });

  it.each([
    [31.5, true],
    ['40.5', true],
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
  ])('a validation answer with valor %p holds a discount: %p', (valor, held) => {
    expect(descontoValido(valor)).toBe(held);
  });
});

// Letters after the first keep their case, and double spaces survive.
it.each([
  ['bruno costa', 'Bruno Costa'],
  ['RAFAEL  monteiro', 'RAFAEL  Monteiro'],
  ['', ''],
])('capitaliza %p → %p', (nome, esperado) => {
  expect(capitaliza(nome)).toBe(esperado);
});
