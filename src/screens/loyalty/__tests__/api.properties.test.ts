/*
 * Puts the four loyalty calls through one shared check of arbitrary answers. Each row gives the
 * method and path to answer on, the field names a record may carry and a closure that starts the
 * request, so a new reader is covered by adding a row with its own fields.
 */
import { checkAnyAnswer } from '../../../../test/arbitraries';
import { buscaListaItens, buscaListaPontos, buscaTotalPontos, resgataItem } from '../api';

describe('the loyalty readers take any answer', () => {
  it.each([
    {
      name: 'points',
      method: 'GET',
      path: '/api/buscaTotalPontos',
      fields: ['Total_Pontos'],
      call: () => buscaTotalPontos('77'),
    },
    {
      name: 'items',
      method: 'GET',
      path: '/api/buscaListaItens',
      fields: ['PIt_Codigo', 'Descricao', 'PIt_Ponto', 'Figura'],
      call: () => buscaListaItens('1234567'),
    },
    {
      name: 'redemption',
      method: 'POST',
      path: '/api/buscaListaPontosResgate',
      fields: ['erro', 'resultado'],
      call: () => resgataItem('77', 3),
    },
    {
      name: 'past redemptions',
      method: 'GET',
      path: '/api/buscaListaPontos',
      fields: ['UPo_Dat_Inicio', 'Ser_Descricao'],
      call: () => buscaListaPontos('77'),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c));
});
