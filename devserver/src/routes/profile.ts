/**
 * The customer's profile: GET /perfil (the Profile record, address members included once they
 * have been filled in), PUT /perfil (changes only the members it is given: the profile form,
 * the address or the picture), PUT /alterasenha (answers the bare list, not the envelope) and
 * PUT /alteraUsuarioConectado (the device that no longer receives the customer's messages).
 * Changes are kept, so a later sign-in and GET /perfil see them.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dayFromBr } from '../dates';
import { NO_PICTURE, type Customer, type Profile } from '../seed';
import { action, fields, pictureUrl, result, text, type Fields, type StandIn } from '../wire';

const ADDRESS = ['cep', 'endereco', 'numero', 'complemento', 'bairro'] as const;
/** Members PUT /perfil takes; `datanasc` is the record's `data_nascimento`. */
const MEMBERS = ['nome', 'email', 'cpf', 'rg', 'datanasc', 'celular', 'imagem', ...ADDRESS];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CEP = /^\d{5}-?\d{3}$/;
const MIN_PASSWORD = 4;

const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

/** Eleven digits whose two check digits are right, as every CPF has. */
export function validCpf(cpf: string): boolean {
  const d = cpf.replace(/[.-]/g, '');
  if (!/^\d{11}$/.test(d) || /^(\d)\1{10}$/.test(d)) return false;
  const check = (n: number) => {
    let sum = 0;
    for (let i = 0; i < n; i++) sum += Number(d[i]) * (n + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(d[9]) && check(10) === Number(d[10]);
}

export function profileRecord(request: FastifyRequest, c: Customer) {
  const p = c.profile;
  const address: Partial<Record<(typeof ADDRESS)[number], string>> = {};
  for (const k of ADDRESS) if (p[k] !== null) address[k] = p[k];
  return {
    id: c.id,
    nome: c.nome,
    email: c.email,
    ddi: c.ddi,
    celular: c.celular,
    cpf: p.cpf,
    rg: p.rg,
    data_nascimento: p.data_nascimento,
    ...address,
    imagem: pictureUrl(request, c.picture),
  };
}

/** The body's members as text; JSON null counts as empty text. */
function given(body: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of MEMBERS) {
    if (!(k in body)) continue;
    const v = body[k];
    out[k] = v === null || v === undefined || typeof v === 'object' ? '' : String(v).trim();
  }
  return out;
}

export function registerProfile(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.get('/perfil', { config: { booking: true } }, async (request) => {
    const customer = state.customerById(text(fields(request), 'id'));
    return result(customer ? [profileRecord(request, customer)] : []);
  });

  app.put('/perfil', { config: { booking: true } }, async (request) => {
    const body = fields(request);
    const customer = state.customerById(text(body, 'id'));
    if (!customer) return action('1', 'Usuário não encontrado.');
    const m = given(body);
    const ignored = Object.keys(body).filter(
      (k) => !MEMBERS.includes(k) && k !== 'api_key' && k !== 'id',
    );
    if (ignored.length) request.logNote = `not profile members, ignored: ${ignored.join(', ')}`;

    // Every member is checked before any is kept, so a refusal changes nothing.
    if (m.nome === '') return action('2', 'Informe o nome completo.');
    if (m.email !== undefined) {
      if (!EMAIL.test(m.email)) return action('2', 'Informe um e-mail válido.');
      const owner = state.customerByEmail(m.email);
      if (owner && owner.id !== customer.id) {
        return action('3', 'Este e-mail já está em uso por outra conta.');
      }
    }
    if (m.cpf && !validCpf(m.cpf)) return action('4', 'CPF inválido.');
    if (m.datanasc) {
      const day = dayFromBr(m.datanasc);
      if (!day || day > state.today()) return action('4', 'Data de nascimento inválida.');
    }
    if (m.cep && !CEP.test(m.cep)) return action('4', 'CEP inválido.');

    if (m.nome !== undefined) customer.nome = m.nome;
    if (m.email !== undefined) customer.email = m.email;
    if (m.celular !== undefined) customer.celular = m.celular;
    if (m.imagem !== undefined) customer.picture = m.imagem || NO_PICTURE;
    const p: Profile = customer.profile;
    if (m.cpf !== undefined) p.cpf = m.cpf;
    if (m.rg !== undefined) p.rg = m.rg;
    if (m.datanasc !== undefined) p.data_nascimento = m.datanasc;
    for (const k of ADDRESS) if (m[k] !== undefined) p[k] = m[k];
    return action('0', 'Dados alterados com sucesso!');
  });

  // This answer's body is the list itself, without the `result` envelope.
  app.put('/alterasenha', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    if (!customer) return [{ erro: '1', resultado: 'Usuário não encontrado.' }];
    const current = typeof f.senhaatual === 'string' ? f.senhaatual : '';
    const next = typeof f.senhanova === 'string' ? f.senhanova : '';
    if (customer.digest === null || current === '' || md5(current) !== customer.digest) {
      return [{ erro: '2', resultado: 'A senha atual não confere.' }];
    }
    if (next.length < MIN_PASSWORD) {
      return [
        { erro: '3', resultado: `A nova senha deve ter no mínimo ${MIN_PASSWORD} caracteres.` },
      ];
    }
    customer.digest = md5(next);
    return [{ erro: '0', resultado: 'Senha alterada com sucesso!' }];
  });

  app.put('/alteraUsuarioConectado', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    // A customer who has just deleted the account still has a device to forget.
    const customer = state.customers.find((c) => c.id === text(f, 'id'));
    if (!customer) return action('1', 'Usuário não encontrado.');
    const conectado = text(f, 'conectado');
    if (conectado !== '0' && conectado !== '1') {
      request.logNote = 'conectado must be 0 or 1';
      return action('2', 'Situação de conexão inválida.');
    }
    state.connections.push({
      customerId: customer.id,
      token: typeof f.token === 'string' ? f.token : null,
      conectado: Number(conectado),
      at: state.now().toISOString(),
    });
    return action('0', conectado === '0' ? 'Dispositivo desconectado.' : 'Dispositivo conectado.');
  });
}
