import { firstRecord, keyedApi, lerAcao, text, type Acao, type AsSent } from '../../core/api';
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

/** The new person: `erro` "0", or "2" when the person exists already. */
export interface PessoaCriada extends Acao {
  /** Sent back unchanged with the request that follows. */
  pcacodigo: AsSent;
}

/** The link to the establishment: `erro` and `aprovacao` together decide what follows. */
export interface SolicitacaoFeita extends Acao {
  aprovacao: string;
}

/** Creates the person on the service. */
export async function inserePessoaCadastro(p: NovaPessoa): Promise<PessoaCriada> {
  const body = await keyedApi.post('/inserePessoaCadastrov2', {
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
  const r = firstRecord(body);
  return { ...lerAcao(r), pcacodigo: r.pcacodigo };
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
  pcacodigo: AsSent;
}

/** Asks that the new person be linked to this establishment or branch. */
export async function insereSolicitacaoNovoCadastro(
  s: SolicitacaoCadastro,
): Promise<SolicitacaoFeita> {
  const body = await keyedApi.post('/insereSolicitacaoNovoCadastro_v2', {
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
  const r = firstRecord(body);
  return { ...lerAcao(r), aprovacao: text(r, 'aprovacao') };
}

/** Checks the verification code the service sent the customer; `erro` "0" means it matches. */
export async function buscaValidacaoUsuario(q: {
  email: string;
  branchCode: string;
  codigo: string;
}): Promise<Acao> {
  const body = await keyedApi.get('/buscaValidacaoUsuario', {
    email: q.email,
    pescodigo: q.branchCode,
    codigo: q.codigo,
  });
  return lerAcao(firstRecord(body));
}
