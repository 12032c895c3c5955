import { firstRecord, keyedApi, lerAcao, type Acao } from '../../core/api';

/**
 * Asks the service to e-mail the customer a link to reset the password. The answer carries
 * `erro` and `resultado`.
 */
export async function buscaEsqueceuSenhaLogin(input: {
  email: string;
  branchCode: string;
}): Promise<Acao> {
  const body = await keyedApi.get('/buscaEsqueceuSenhaLoginV3', {
    email: input.email,
    pescodigo: input.branchCode,
  });
  return lerAcao(firstRecord(body));
}
