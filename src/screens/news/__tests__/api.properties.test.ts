import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  recordWith,
} from '../../../../test/arbitraries';
import { buscaNoticia, lerNoticia } from '../api';
import { mensagemCompartilhada, pedacosData } from '../rules';

const NOTICIA = [
  'Not_Codigo',
  'Not_Titulo',
  'Not_Dat_Inicio',
  'Not_Descricao',
  'Not_Imagem',
  'NUs_Lida',
  'NUs_Codigo',
];

describe('the news readers take any answer', () => {
  it('news list: a record of fallbacks or the failure road', () =>
    checkAnyAnswer({
      name: 'news',
      method: 'GET',
      path: '/api/buscaNoticia',
      fields: NOTICIA,
      call: () => buscaNoticia('77'),
    }));

  it('an item handed over by a route, of any shape, reads as an item with its date and share text', () => {
    fc.assert(
      fc.property(fc.oneof(jsonValue, recordWith(NOTICIA)), (value) => {
        const n = lerNoticia(value);
        expectShowable(n);
        expect(pedacosData(n.Not_Dat_Inicio)).toMatch(/^(\d{2}\/\d{2}\/\d{4})*$/);
        expectShowable(mensagemCompartilhada(n));
      }),
    );
  });
});
