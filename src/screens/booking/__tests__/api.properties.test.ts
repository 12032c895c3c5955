/*
 * Feeds generated values to the booking readers and to the price and counter rules, looking for
 * one that breaks them. The first block gives `checkAnyAnswer` a description of each request: its
 * method, its path, the fields of its record and a function that makes the call. The second block
 * uses fast-check directly, stating for any JSON value what the result must look like.
 */
import * as fc from 'fast-check';

import { checkAnyAnswer, expectShowable, jsonValue } from '../../../../test/arbitraries';
import {
  agendaHorario,
  buscaContador,
  buscaHorarios,
  buscaProfissionais,
  buscaServicos,
  existeCupomServico,
  validaCupomDesconto,
} from '../api';
import {
  corContador,
  COR_CONTADOR,
  descontoValido,
  duasCasas,
  lerValor,
  precoTexto,
} from '../rules';

const SERVICO = [
  'Ser_Codigo',
  'Ser_Descricao',
  'Ser_Figura',
  'Ser_Tip_Preco',
  'Ser_Valor',
  'Ser_Valor_Desconto',
  'Ser_Intervalo_Padrao',
  'Ser_Observacao',
  'Ser_Domicilio',
  'Ser_Ponto',
];
const PROFISSIONAL = ['Pes_Codigo', 'Pes_Nome', 'PAF_Imagem', 'Pes_Apelido', 'Nota', 'TempoPadrao'];

describe('the booking readers take any answer', () => {
  it.each([
    {
      name: 'services',
      method: 'GET',
      path: '/api/servicosempresa/',
      fields: SERVICO,
      // A function, not a promise, so the request starts only when the check runs it.
      call: () => buscaServicos({ empresa: '1234567', dia: 3 }),
    },
    {
      name: 'professionals',
      method: 'GET',
      path: '/api/profissionaisempresa/10',
      fields: PROFISSIONAL,
      // The code here must stay equal to the last part of `path`, or the request would go to
      // another address than the one described.
      call: () => buscaProfissionais({ empresa: '1234567', serCodigo: 10 }),
    },
    {
      name: 'coupon availability',
      method: 'GET',
      path: '/api/buscaCupomDesconto',
      fields: ['erro', 'resultado'],
      call: () => existeCupomServico({ id: '77', servico: 10 }),
    },
    {
      name: 'slots',
      method: 'GET',
      path: '/api/horarios',
      fields: ['PesCodigoPrincipal', 'Apelido', 'Imagem', 'horarios'],
      call: () =>
        buscaHorarios({ id: '77', servico: 10, profissional: '', dia: 5, mes: 3, ano: 2025 }),
    },
    {
      name: 'day counter',
      method: 'GET',
      path: '/api/horarioContador',
      fields: ['Dia', 'DiaCompleto', 'Total'],
      call: () => buscaContador({ id: '77', servico: 10, profissional: 5, data: '2025-3-5' }),
    },
    {
      name: 'coupon validation',
      method: 'GET',
      path: '/api/buscaCupomDesconto',
      fields: ['erro', 'resultado', 'valor'],
      call: async () => {
        // Goes one step past the reader: the answered `valor` also runs through the functions that
        // read, check and format a discount.
        const v = await validaCupomDesconto({
          id: '77',
          datainicio: '05/03/2025',
          servico: 10,
          profissional: 5,
          cupom: 'X',
        });
        // What the sheet shows of a held discount.
        const n = lerValor(v.valor);
        // A value that cannot be read as a number is kept as null and not formatted.
        return {
          ...v,
          mostrado: n === null ? null : duasCasas(n),
          valido: descontoValido(v.valor),
        };
      },
    },
    {
      name: 'booking',
      method: 'POST',
      path: '/api/horarios',
      fields: ['erro', 'resultado', 'agecodigo'],
      call: () =>
        agendaHorario({
          id: '77',
          servico: 10,
          profissional: 5,
          cliente: 9,
          usuario: 8,
          hora: '10:00',
          dia: '2025/3/5',
          origem: '1',
          cupom: null,
        }),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c));
});

describe('the price and counter rules take any value', () => {
  it('a price text is the currency and the value as text, never an accident', () => {
    fc.assert(
      fc.property(jsonValue, jsonValue, (tipo, valor) => {
        // Type and value are generated independently, so odd pairs occur too, such as a list for
        // the type and null for the value.
        const t = precoTexto(tipo, valor);
        expectShowable(t);
        expect(t.startsWith('R$ ') || t.startsWith('A partir de R$ ')).toBe(true);
      }),
    );
  });

  it('a discount is a finite number shown with two decimals, or none', () => {
    fc.assert(
      fc.property(jsonValue, (valor) => {
        const n = lerValor(valor);
        // Both functions must agree: what `lerValor` cannot read is not a valid discount either.
        // There is then no number to format, so the case ends here.
        if (n === null) {
          expect(descontoValido(valor)).toBe(false);
          return;
        }
        expect(Number.isFinite(n)).toBe(true);
        // The second form allows exponents, because `toFixed` writes numbers from 1e21 up as
        // '1e+21'; an ordinary 31.5 must give '31.50'.
        expect(duasCasas(n)).toMatch(/^-?(\d+\.\d{2}|[\d.]+e\+\d+)$/);
      }),
    );
  });

  it('the counter colour is one of its three, whatever the total', () => {
    fc.assert(
      fc.property(jsonValue, (total) => {
        // The total may be a text, null or a list, and the result must still be one of the listed
        // colours.
        expect(Object.values(COR_CONTADOR)).toContain(corContador(total));
      }),
    );
  });
});
