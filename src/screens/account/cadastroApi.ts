import { api, firstRecord, type ServiceRecord } from '../../core/api';
import { ESTABLISHMENT } from '../../core/config';

/** The provider code as a number, or "" for a registration by e-mail and password. */
export type CadastroTipo = 1 | 2 | 3 | '';

export interface NovaPessoa {
  tipo: CadastroTipo;
  email: string;
  nome: string;
  ddi: string;
  /** Without the "+" and calling code. */
  celular: string;
  /** The password's MD5 digest; "" for a provider registration. */
  senha: string;
  /** The provider's user id, or "". */
  idterceiro: string;
  imagem: string;
  token: string | null;
  so: 'iOS' | 'Android';
}

/**
 * Creates the person on the service. The first record carries `erro`, `resultado` and the new
 * `pcacodigo`.
 */
export async function inserePessoaCadastro(p: NovaPessoa): Promise<ServiceRecord> {
  const body = await api.post('/inserePessoaCadastrov2', {
    api_key: ESTABLISHMENT.API_KEY,
    tipo: p.tipo,
    email: p.email,
    nome: p.nome,
    ddi: p.ddi,
    celular: p.celular,
    senha: p.senha,
    sistema: '10',
    idterceiro: p.idterceiro,
    imagem: p.imagem,
    token: p.token,
    so: p.so,
  });
  return firstRecord(body);
}

export interface SolicitacaoCadastro {
  tipo: CadastroTipo;
  branchCode: string;
  nome: string;
  email: string;
  ddi: string;
  celular: string;
  token: string | null;
  /** The e-mail the customer will sign in with; "" for a provider registration. */
  login: string;
  /** The provider's user id; null without one, left out when undefined. */
  idterceiro: string | null | undefined;
  imagem: string;
  so: 'iOS' | 'Android';
  senha: string;
  pcacodigo: unknown;
}

/**
 * Asks that the new person be linked to this establishment or branch. The first record carries
 * `erro`, `resultado` and `aprovacao`, which together decide what follows.
 */
export async function insereSolicitacaoNovoCadastro(
  s: SolicitacaoCadastro,
): Promise<ServiceRecord> {
  const body = await api.post('/insereSolicitacaoNovoCadastro_v2', {
    api_key: ESTABLISHMENT.API_KEY,
    tipo: s.tipo,
    pescodigoempresa: s.branchCode,
    emailempresa: ESTABLISHMENT.EMAIL,
    nomecliente: s.nome,
    emailcliente: s.email,
    ddi: s.ddi,
    celularcliente: s.celular,
    tokencliente: s.token,
    logincliente: s.login,
    idterceiro: s.idterceiro,
    imagem: s.imagem,
    socliente: s.so,
    senhacliente: s.senha,
    pcacodigo: s.pcacodigo,
  });
  return firstRecord(body);
}

/** Checks the verification code the service sent the customer; `erro` "0" means it matches. */
export async function buscaValidacaoUsuario(q: {
  email: string;
  branchCode: string;
  codigo: string;
}): Promise<ServiceRecord> {
  const body = await api.get('/buscaValidacaoUsuario', {
    api_key: ESTABLISHMENT.API_KEY,
    email: q.email,
    pescodigo: q.branchCode,
    codigo: q.codigo,
  });
  return firstRecord(body);
}
