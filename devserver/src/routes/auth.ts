/**
 * POST /loginTarvo, the one sign-in: by e-mail and password digest, or by a social provider's
 * identifier. Answer codes: "0" signed in (a professional's account too, marked by `tprCodigo`
 * "3"), "1" no customer for that social identifier, "4" no customer here for that e-mail,
 * "2" wrong password, "3" a malformed request, "5" no e-mail, "6" a registration that still
 * waits for approval.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Customer } from '../seed';
import { action, fields, pictureUrl, text, type StandIn } from '../wire';

export const NOT_REGISTERED_HERE =
  'Não encontramos seu cadastro nesta barbearia. Deseja se cadastrar ?';
export const WRONG_PASSWORD = 'Senha incorreta';
const SOCIAL_UNKNOWN = 'Não encontramos uma conta ligada a este acesso. Complete seu cadastro.';

const MD5_DIGEST = /^[0-9a-f]{32}$/;

/** The provider code: 0 e-mail, 1 Facebook, 2 Apple, 3 Google; as a number or digit text. */
export function providerCode(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : undefined;
}

/** The User record, every field as text. */
export function userRecord(request: FastifyRequest, c: Customer, pescodigoempresa: string) {
  const picture = pictureUrl(request, c.picture);
  return {
    id: c.id,
    erro: '0',
    resultado: `Bem-vindo(a), ${c.nome.split(' ')[0]}!`,
    emailusuario: c.email,
    pcaemail: c.pcaemail,
    usuNome: c.nome,
    pcacelular: c.celular,
    pcacodigo: c.pcacodigo,
    tprCodigo: c.tprCodigo,
    usuImagem: picture,
    pesCodigoEmpresa: pescodigoempresa,
    usuCodigo: c.usuCodigo,
    pesCodigo: c.pesCodigo,
    imagem: picture,
  };
}

export function registerAuth(app: FastifyInstance, ctx: StandIn): void {
  app.post(
    '/loginTarvo',
    { config: { booking: true, branchField: 'pescodigoempresa' } },
    async (request) => {
      const f = fields(request);
      const branch = text(f, 'pescodigoempresa');
      const tipo = providerCode(f.tipo);
      const idterceiro = text(f, 'idterceiro');
      if (tipo === undefined) return action('3', 'Tipo de acesso inválido.');

      if (idterceiro !== '') {
        const customer = ctx.state.customerBySocial(tipo, idterceiro);
        if (customer) return { result: [userRecord(request, customer, branch)] };
        if (ctx.state.personBySocial(tipo, idterceiro)) return action('4', NOT_REGISTERED_HERE);
        return action('1', SOCIAL_UNKNOWN);
      }
      if (tipo !== 0) return action('3', 'Acesso social sem identificador.');

      const email = text(f, 'email');
      if (email === '') return action('5', 'Informe um e-mail válido.');
      const customer = ctx.state.customerByEmail(email);
      if (!customer) {
        const waiting = ctx.state.registrationFor(email, branch);
        if (waiting?.status === 'waiting') {
          return action('6', 'Seu cadastro ainda aguarda a aprovação da barbearia.');
        }
        return action('4', NOT_REGISTERED_HERE);
      }
      const senha = text(f, 'senha');
      if (!MD5_DIGEST.test(senha)) {
        request.logNote = 'senha is not an MD5 digest (32 lower-case hex digits)';
        return action('2', WRONG_PASSWORD);
      }
      if (customer.digest !== senha) return action('2', WRONG_PASSWORD);
      return { result: [userRecord(request, customer, branch)] };
    },
  );
}
