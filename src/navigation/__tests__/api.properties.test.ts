import { checkAnyAnswer } from '../../../test/arbitraries';
import { buscaEmpresaFilial } from '../api';

describe('the branch request takes any answer', () => {
  it('gives the list as sent or the failure road', () =>
    checkAnyAnswer({
      name: 'branches',
      method: 'GET',
      path: '/api/buscaEmpresaFilial',
      fields: ['Pes_Codigo', 'Pes_Nome'],
      call: async () => {
        const list = await buscaEmpresaFilial(null);
        // The shell only counts and stores the list; it must stay a list it can write down.
        expect(Array.isArray(list)).toBe(true);
        expect(() => JSON.stringify(list)).not.toThrow();
        return list.length;
      },
    }));
});
