/*
 * Shows by example how `lerUnidades` cleans a stored branch list: input that is not an array gives
 * an empty list, entries without a usable code are dropped, and the rest get all six members.
 */
import { lerUnidades } from '../api';

describe('the stored branch list', () => {
  it.each([
    ['not a list', { Pes_Codigo: 1 }, []],
    ['damaged', null, []],
    [
      'branches with and without a code',
      [
        { Pes_Codigo: 2000002, Pes_Nome: 'Centro', Cid_Nome: 'São Paulo', PAJ_Endereco: 'Rua A' },
        { Pes_Codigo: '', Pes_Nome: 'no code' },
        { Pes_Nome: 'missing code' },
        { Pes_Codigo: { x: 1 } },
        'x',
        { Pes_Codigo: '2000003', Pes_Nome: 7, PAJ_Imagem: null, PAJ_Apresentacao: ['a'] },
      ],
      [
        {
          Pes_Codigo: 2000002,
          Pes_Nome: 'Centro',
          PAJ_Imagem: '',
          PAJ_Apresentacao: '',
          Cid_Nome: 'São Paulo',
          PAJ_Endereco: 'Rua A',
        },
        {
          Pes_Codigo: '2000003',
          Pes_Nome: '7',
          PAJ_Imagem: '',
          PAJ_Apresentacao: '',
          Cid_Nome: '',
          PAJ_Endereco: '',
        },
      ],
    ],
  ])('%s', (_n, stored, expected) => {
    // The code keeps its type, but a name of 7 becomes '7', and null or an array becomes ''.
    expect(lerUnidades(stored)).toEqual(expected);
  });
});
