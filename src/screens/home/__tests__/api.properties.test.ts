/*
 * Feeds generated answers to the home readers to see that nothing the service sends can surprise
 * the page. The table ties each request to its method, its path and the members its reader looks
 * at, and a shared checker plays the answers against it. A separate property reads generated
 * records directly, without a request, because coordinates have a stricter rule than the text
 * members.
 */
import * as fc from 'fast-check';

import { checkAnyAnswer, expectShowable, recordWith } from '../../../../test/arbitraries';
import {
  atualizaPesquisaSatisfacao,
  buscaApresentacao,
  buscaFormasPagamento,
  buscaHorarioFuncionamento,
  buscaImagens,
  buscaPesquisaSatisfacao,
  lerApresentacao,
} from '../api';

const APRESENTACAO = [
  'Pes_Nome',
  'PAJ_Apresentacao',
  'PAJ_DDI',
  'PAJ_Celular',
  'PAJ_Email',
  'Endereco',
  'PAJ_Latitude',
  'PAJ_Longitude',
  'PAJ_Instagram',
  'PAJ_Facebook',
  'PAJ_Twitter',
];

describe('the home readers take any answer', () => {
  it.each([
    {
      name: 'presentation',
      method: 'GET',
      path: '/api/apresentacao',
      fields: APRESENTACAO,
      call: () => buscaApresentacao('1234567'),
    },
    {
      name: 'payment methods',
      method: 'GET',
      path: '/api/apresentacao',
      fields: ['Descricao'],
      call: () => buscaFormasPagamento('1234567'),
    },
    {
      name: 'opening hours',
      method: 'GET',
      path: '/api/apresentacao',
      fields: ['Dia', 'PHF_Hora1', 'PHF_Hora2', 'PHF_Hora3', 'PHF_Hora4'],
      call: () => buscaHorarioFuncionamento('1234567'),
    },
    {
      name: 'pictures',
      method: 'GET',
      path: '/api/pessoaImagem',
      fields: ['PIm_Codigo', 'PIm_Imagem'],
      call: () => buscaImagens('1234567'),
    },
    {
      name: 'pending survey',
      method: 'GET',
      path: '/api/buscaPesquisaSatisfacacao',
      fields: ['APS_Codigo', 'Ser_Descricao', 'Age_Dat_Inicio', 'Pes_Nome'],
      call: () => buscaPesquisaSatisfacao('77'),
    },
    {
      name: 'survey answer',
      method: 'PUT',
      path: '/api/atualizaPesquisaSatisfacao/12',
      fields: [],
      // The field list is empty because this request hands no record members to a reader; what
      // varies here is how the answer succeeds or fails.
      call: () =>
        atualizaPesquisaSatisfacao('12', { id: 77, nota: 'Bom', observacao: '', avaliado: 1 }),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c));

  it('coordinates are finite numbers or not informed, whatever the members hold', () => {
    fc.assert(
      fc.property(recordWith(APRESENTACAO), (r) => {
        // The reader is called directly, so a failing example points at the parsing and not at the
        // request around it.
        const a = lerApresentacao(r);
        expectShowable(a);
        for (const c of [a.PAJ_Latitude, a.PAJ_Longitude]) {
          // Number.isFinite does not convert its argument, so NaN, an infinity, null or a numeric
          // string such as '-23.55' left unparsed would fail here.
          expect(c === undefined || Number.isFinite(c)).toBe(true);
        }
      }),
    );
  });
});
