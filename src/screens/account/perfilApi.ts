import {
  ApiFailure,
  firstRecord,
  isRecord,
  isSuccess,
  joinUrl,
  keyedApi,
  lerAcao,
  sendJson,
  text,
  TIME_LIMIT_MS,
  withApiKey,
  type Acao,
  type ServiceRecord,
} from '../../core/api';
import { ESTABLISHMENT, UPLOAD } from '../../core/config';
import { reportedProfile } from '../../core/platform/crashReporting';
import type { SignedForm } from '../../core/platform/objectStorage';
import { settings } from '../../core/settings';

/** The customer's `id` as the service gave it at sign-in. */
export type CustomerId = string | number;

/** The members of the Profile record the app reads, each as text ("" when missing or malformed). */
export interface Perfil {
  nome: string;
  email: string;
  celular: string;
  ddi: string;
  cpf: string;
  rg: string;
  data_nascimento: string;
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
}

const PERFIL_MEMBERS: (keyof Perfil)[] = [
  'nome',
  'email',
  'celular',
  'ddi',
  'cpf',
  'rg',
  'data_nascimento',
  'cep',
  'endereco',
  'numero',
  'complemento',
  'bairro',
];

/** The Profile record's members, each as text: a malformed record reads as empty texts. */
export function lerPerfil(record: ServiceRecord): Perfil {
  return Object.fromEntries(PERFIL_MEMBERS.map((m) => [m, text(record, m)])) as unknown as Perfil;
}

/** The signed-in customer's Profile record; crash reports mask its values from then on. */
export async function buscaPerfil(id: CustomerId): Promise<Perfil> {
  const perfil = lerPerfil(firstRecord(await keyedApi.get('/perfil', { id })));
  reportedProfile(perfil);
  return perfil;
}

/** What the profile form saves. */
export interface DadosPerfil {
  nome: string;
  email: string;
  cpf: string;
  rg: string;
  datanasc: string;
  celular: string;
}

/** What the address form saves. */
export interface DadosEndereco {
  cep: string;
  endereco: string;
  bairro: string;
  complemento: string;
  numero: string;
}

/** The service changes only the members it is given, so each sender sends only its own. */
async function alteraPerfil(
  id: CustomerId,
  members: DadosPerfil | DadosEndereco | { imagem: string },
): Promise<Acao> {
  return lerAcao(firstRecord(await keyedApi.put('/perfil', { id, ...members })));
}

export function salvaDadosPerfil(id: CustomerId, dados: DadosPerfil): Promise<Acao> {
  const { nome, email, cpf, rg, datanasc, celular } = dados;
  return alteraPerfil(id, { nome, email, cpf, rg, datanasc, celular });
}

export function salvaEndereco(id: CustomerId, dados: DadosEndereco): Promise<Acao> {
  const { cep, endereco, bairro, complemento, numero } = dados;
  return alteraPerfil(id, { cep, endereco, bairro, complemento, numero });
}

/**
 * The upload form the signer signed for one picture: accepted ("0"), every field text, and a
 * key under the pictures' prefix. Anything else is no form.
 */
export function lerEnvioAssinado(record: ServiceRecord): SignedForm | null {
  if (!isSuccess(record) || !isRecord(record.fields)) return null;
  const fields = Object.entries(record.fields);
  if (!fields.every((f): f is [string, string] => typeof f[1] === 'string')) return null;
  const key = record.fields.key;
  if (typeof key !== 'string' || !key.startsWith(UPLOAD.keyPrefix)) return null;
  return { fields, successActionStatus: UPLOAD.successActionStatus };
}

/**
 * Asks the upload signer of this build for the form of one picture of the signed-in customer,
 * named `arquivo`. Null when the signer refuses or answers something that is no form; fails as
 * any request does.
 */
export async function assinaEnvioFoto(id: CustomerId, arquivo: string): Promise<SignedForm | null> {
  const body = await sendJson(settings().uploadSignUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(withApiKey({ id, arquivo })),
    timeoutMs: TIME_LIMIT_MS,
  });
  return lerEnvioAssinado(firstRecord(body));
}

/** Records the address of a newly uploaded picture; the answer is not read. */
export async function salvaImagemPerfil(id: CustomerId, imagem: string): Promise<void> {
  await keyedApi.put('/perfil', { id, imagem });
}

/**
 * Changes the password. Both go as typed, which is what the service checks; the answer body is
 * the list itself, without a `result` member.
 */
export async function alteraSenha(
  id: CustomerId,
  senhaatual: string,
  senhanova: string,
): Promise<Acao> {
  const body = await keyedApi.put('/alterasenha', { id, senhaatual, senhanova });
  if (!Array.isArray(body) || body.length === 0) throw new ApiFailure('no-result');
  return lerAcao(isRecord(body[0]) ? body[0] : {});
}

/** Tells the service the customer is no longer connected on the device holding this push token. */
export async function alteraUsuarioConectado(id: CustomerId, token: string | null): Promise<void> {
  await keyedApi.put('/alteraUsuarioConectado', { id, token, conectado: 0 });
}

/**
 * The account service is not the booking service: it takes its key in a header and does not
 * share the booking client's 20 s limit. A deletion shows nothing while it runs, so this limit
 * only keeps a lost answer from being waited for without end.
 */
export const DESATIVA_TIME_LIMIT_MS = 60000;

/** Deactivates the customer's account on the account service. */
export async function desativaConta(id: CustomerId, usuario: unknown): Promise<Acao> {
  const body = await sendJson(joinUrl(settings().accountApiUrl, 'usuario/desativa'), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', apikey: ESTABLISHMENT.API_KEY },
    body: JSON.stringify({ id, tipo: 1, usuario }),
    timeoutMs: DESATIVA_TIME_LIMIT_MS,
  });
  return lerAcao(firstRecord(body));
}
