import { api, branchCode, resultList } from '../core/api';
import { ESTABLISHMENT } from '../core/config';

/**
 * One branch of the establishment as the service sends it: `Pes_Codigo`, `Pes_Nome`,
 * `PAJ_Imagem`, `PAJ_Apresentacao`, `Cid_Nome`, `PAJ_Endereco`.
 */
export type BranchRecord = Record<string, unknown>;

/**
 * The establishment's branches, in the service's order. An answer without a `result` list
 * fails like any other failed request.
 */
export async function buscaEmpresaFilial(pesCodigo: unknown): Promise<BranchRecord[]> {
  const body = await api.get('/buscaEmpresaFilial', {
    api_key: ESTABLISHMENT.API_KEY,
    pescodigo: branchCode(pesCodigo),
  });
  return resultList(body) as BranchRecord[];
}
