import { api, firstRecord, type ServiceRecord } from '../../core/api';
import { ESTABLISHMENT } from '../../core/config';

/**
 * Asks the service to e-mail the customer a link to reset the password. The answer's first
 * record carries `erro` and `resultado`.
 */
export async function buscaEsqueceuSenhaLogin(input: {
  email: string;
  branchCode: string;
}): Promise<ServiceRecord> {
  const body = await api.get('/buscaEsqueceuSenhaLoginV3', {
    api_key: ESTABLISHMENT.API_KEY,
    email: input.email,
    pescodigo: input.branchCode,
  });
  return firstRecord(body);
}
