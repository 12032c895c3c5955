/**
 * Registration and password recovery.
 *
 * POST /inserePessoaCadastrov2 creates the person ("0"), or finds it ("2"), and hands out its
 * `pcacodigo`. POST /insereSolicitacaoNovoCadastro_v2 asks to become a customer here; which
 * outcome it gives is picked by a marker word in the e-mail's local part, after a ".", "-",
 * "_" or "+" (see devserver/README.md):
 *
 *   "0"/"1" approved at once        "ana.aprovado@…"
 *   "2"/"1" code sent               any other new e-mail
 *   "3"/"1" code sent, known person someone known at another establishment, "ana.outra@…", or a
 *                                   social identifier for an existing customer's e-mail
 *   "1"/"0" waits for approval      "ana.aguardar@…", or a second request while one waits
 *   "0"/"0" sent for analysis       "ana.analise@…"
 *   other   refused                 "ana.recusado@…" ("5"), already a customer ("6"), bad
 *                                   pcacodigo ("7")
 *
 * GET /buscaValidacaoUsuario checks the code; GET /buscaEsqueceuSenhaLoginV3 sends the
 * password e-mail (pretend).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Registration } from '../state';
import { action, fields, text, type StandIn } from '../wire';

import { providerCode } from './auth';

const MD5_DIGEST = /^[0-9a-f]{32}$/;

/**
 * Whether the e-mail's local part carries a marker word, as "ana.aprovado" or "ana+aprovado".
 * The app's registration form takes only letters, digits, "_" and single "." or "-" there, so
 * the forms it can send must work as well as the "+" one.
 */
function hasMarker(email: string, marker: string): boolean {
  const local = email.trim().toLowerCase().split('@')[0] ?? '';
  return local
    .split(/[+._-]/)
    .slice(1)
    .includes(marker);
}

const TEXTS = {
  codeSent:
    'Enviamos um código de 4 dígitos para o seu e-mail. Digite-o abaixo para confirmar o cadastro.',
  codeSentKnown:
    'Você já tem cadastro em outra barbearia da rede. Enviamos um código para o seu e-mail para confirmar.',
  codeSentLink:
    'Este e-mail já tem cadastro aqui. Enviamos um código para o seu e-mail para ligar este acesso à sua conta.',
  approved: 'Cadastro aprovado!',
  waiting: 'Sua solicitação de cadastro foi enviada e aguarda a aprovação da barbearia.',
  analysis:
    'Recebemos sua solicitação! A barbearia vai analisar seu cadastro e avisar você por e-mail.',
  refused: 'A barbearia não aceitou a sua solicitação de cadastro. Fale com a gente pelo WhatsApp.',
  alreadyCustomer: 'Você já possui cadastro nesta barbearia. Faça login ou recupere sua senha.',
  unknownPerson: 'Cadastro não encontrado. Envie o cadastro novamente.',
};

export function registerRegistration(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  function issueCode(request: FastifyRequest, email: string, branch: string): void {
    const issued = state.issueCode(email, branch);
    request.logNote = `verification code ${issued.codigo} for ${email}`;
    ctx.log.say(`[codes] verification code ${issued.codigo} for ${email} (branch ${branch})`);
  }

  app.post('/inserePessoaCadastrov2', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const tipo = providerCode(f.tipo);
    const email = text(f, 'email');
    const nome = text(f, 'nome');
    const idterceiro = text(f, 'idterceiro');
    if (tipo === undefined) return action('1', 'Tipo de cadastro inválido.');
    if (email === '' || nome === '') return action('1', 'Informe nome e e-mail.');
    if (idterceiro === '' && !MD5_DIGEST.test(text(f, 'senha'))) {
      request.logNote = 'senha is not an MD5 digest (32 lower-case hex digits)';
      return action('1', 'Senha inválida.');
    }
    if (hasMarker(email, 'invalido')) {
      return action('1', 'Este e-mail não pode ser usado para cadastro.', { pcacodigo: '' });
    }
    const known = state.customerByEmail(email) ?? state.personByEmail(email);
    if (known) return action('2', 'Pessoa já cadastrada.', { pcacodigo: known.pcacodigo });
    const person = state.addPerson(email, nome, []);
    return action('0', 'Pessoa cadastrada.', { pcacodigo: person.pcacodigo });
  });

  app.post(
    '/insereSolicitacaoNovoCadastro_v2',
    { config: { booking: true, branchField: 'pescodigoempresa' } },
    async (request) => {
      const f = fields(request);
      const branch = text(f, 'pescodigoempresa');
      const email = text(f, 'emailcliente');
      const idterceiro = text(f, 'idterceiro');
      const tipo = providerCode(f.tipo) ?? 0;
      const customer = state.customerByEmail(email);
      const person = state.personByEmail(email);
      const pcacodigo = text(f, 'pcacodigo');
      if (pcacodigo === '' || pcacodigo !== (customer ?? person)?.pcacodigo) {
        return action('7', TEXTS.unknownPerson, { aprovacao: '0' });
      }
      const digest = text(f, 'senhacliente');
      if (idterceiro === '' && !MD5_DIGEST.test(digest)) {
        request.logNote = 'senhacliente is not an MD5 digest (32 lower-case hex digits)';
        return action('1', 'Senha inválida.', { aprovacao: '0' });
      }

      const registration: Registration = {
        email,
        branch,
        status: 'code',
        linkTo: null,
        nome: text(f, 'nomecliente') || person?.nome || '',
        ddi: text(f, 'ddi'),
        celular: text(f, 'celularcliente'),
        digest: idterceiro === '' ? digest : null,
        tipo: idterceiro === '' ? null : tipo,
        idterceiro: idterceiro || null,
        picture: text(f, 'imagem') || null,
        pcacodigo,
      };

      if (customer) {
        const linked = customer.social.some((s) => s.idterceiro === idterceiro);
        if (idterceiro === '' || linked) {
          return action('6', TEXTS.alreadyCustomer, { aprovacao: '0' });
        }
        // A social identifier joins an existing account only once the e-mail's owner confirms.
        state.saveRegistration({ ...registration, linkTo: customer.id });
        issueCode(request, email, branch);
        return action('3', TEXTS.codeSentLink, { aprovacao: '1' });
      }
      if (hasMarker(email, 'recusado')) {
        state.saveRegistration({ ...registration, status: 'refused' });
        return action('5', TEXTS.refused, { aprovacao: '0' });
      }
      if (state.registrationFor(email, branch)?.status === 'waiting') {
        return action('1', TEXTS.waiting, { aprovacao: '0' });
      }
      if (hasMarker(email, 'aguardar')) {
        state.saveRegistration({ ...registration, status: 'waiting' });
        return action('1', TEXTS.waiting, { aprovacao: '0' });
      }
      if (hasMarker(email, 'analise')) {
        state.saveRegistration({ ...registration, status: 'waiting' });
        return action('0', TEXTS.analysis, { aprovacao: '0' });
      }
      if (hasMarker(email, 'aprovado')) {
        state.saveRegistration(registration);
        state.completeRegistration(registration);
        return action('0', TEXTS.approved, { aprovacao: '1' });
      }
      state.saveRegistration(registration);
      issueCode(request, email, branch);
      const knownElsewhere = person?.elsewhere || hasMarker(email, 'outra');
      return knownElsewhere
        ? action('3', TEXTS.codeSentKnown, { aprovacao: '1' })
        : action('2', TEXTS.codeSent, { aprovacao: '1' });
    },
  );

  app.get(
    '/buscaValidacaoUsuario',
    { config: { booking: true, branchField: 'pescodigo' } },
    async (request) => {
      const f = fields(request);
      const email = text(f, 'email');
      const branch = text(f, 'pescodigo');
      const registration = state.registrationFor(email, branch);
      const issued = state.codeFor(email, branch);
      if (registration?.status !== 'code' || !issued) {
        return action('2', 'Nenhuma confirmação pendente para este e-mail.');
      }
      if (text(f, 'codigo') !== issued.codigo) {
        return action('1', 'Código inválido. Confira o código enviado para o seu e-mail.');
      }
      state.codes = state.codes.filter((c) => c !== issued);
      state.completeRegistration(registration);
      return action('0', 'Cadastro confirmado!');
    },
  );

  app.get(
    '/buscaEsqueceuSenhaLoginV3',
    { config: { booking: true, branchField: 'pescodigo' } },
    async (request) => {
      const email = text(fields(request), 'email');
      if (email === '') return action('1', 'Informe o e-mail.');
      const customer = state.customerByEmail(email);
      if (!customer) return action('1', 'Não encontramos este e-mail nesta barbearia.');
      return action(
        '0',
        `Enviamos para ${customer.email} um e-mail com as instruções para criar uma nova senha.`,
      );
    },
  );
}
