import { firstRecord, isRecord, keyedApi, lerAcao, text, type Acao } from '../../core/api';

/** One branch of the establishment, as the shell stored the service's list. */
export interface Unidade {
  /** The branch's code as sent: the card's key, and what names the branch from then on. */
  Pes_Codigo: string | number;
  Pes_Nome: string;
  /** The branch's logo; "" for none. */
  PAJ_Imagem: string;
  PAJ_Apresentacao: string;
  Cid_Nome: string;
  PAJ_Endereco: string;
}

/** The branches of a stored list that can be chosen: those with a code. */
export function lerUnidades(stored: unknown): Unidade[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).flatMap((r) => {
    const codigo = r.Pes_Codigo;
    const valido = (typeof codigo === 'string' && codigo !== '') || typeof codigo === 'number';
    if (!valido) return [];
    return [
      {
        Pes_Codigo: codigo,
        Pes_Nome: text(r, 'Pes_Nome'),
        PAJ_Imagem: text(r, 'PAJ_Imagem'),
        PAJ_Apresentacao: text(r, 'PAJ_Apresentacao'),
        Cid_Nome: text(r, 'Cid_Nome'),
        PAJ_Endereco: text(r, 'PAJ_Endereco'),
      },
    ];
  });
}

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
