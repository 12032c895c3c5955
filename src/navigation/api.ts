import { branchCode, keyedApi, resultList } from '../core/api';

/**
 * The establishment's branches in the service's order, each exactly as the service sent it: the
 * shell only counts them and stores them for the branch choice, which reads each one itself. An
 * answer without a `result` list fails like any other failed request.
 */
export async function buscaEmpresaFilial(pesCodigo: unknown): Promise<readonly unknown[]> {
  const body = await keyedApi.get('/buscaEmpresaFilial', { pescodigo: branchCode(pesCodigo) });
  return resultList(body);
}
