/*
 * Throws generated data at the account readers and requires showable values or the ordinary
 * failure. The service calls go through `checkAnyAnswer`, which gets the method, the path and the
 * answer's member names along with the call to make. The stored branch list and the provider
 * profiles involve no request, so generated values go straight into their reader functions.
 */
import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  recordWith,
} from '../../../../test/arbitraries';
import { buscaEsqueceuSenhaLogin, lerUnidades } from '../api';
import {
  buscaValidacaoUsuario,
  inserePessoaCadastro,
  insereSolicitacaoNovoCadastro,
} from '../cadastroApi';
import { fromAppleCredentials, fromFacebookProfile, fromGoogleUser } from '../cadastroForm';

/**
 * Members the branch reader looks for. Records are generated with these names because wholly
 * random JSON would hardly ever contain them.
 */
const UNIDADE = [
  'Pes_Codigo',
  'Pes_Nome',
  'PAJ_Imagem',
  'PAJ_Apresentacao',
  'Cid_Nome',
  'PAJ_Endereco',
];

describe('the account readers take any answer', () => {
  it.each([
    {
      name: 'password recovery',
      method: 'GET',
      path: '/api/buscaEsqueceuSenhaLoginV3',
      fields: ['erro', 'resultado'],
      // The arguments stay fixed in this table, since it is the answer that varies.
      call: () => buscaEsqueceuSenhaLogin({ email: 'a@b.c', branchCode: '1234567' }),
    },
    {
      name: 'new person',
      method: 'POST',
      path: '/api/inserePessoaCadastrov2',
      fields: ['erro', 'resultado', 'pcacodigo'],
      call: () =>
        inserePessoaCadastro({
          tipo: '',
          email: 'a@b.c',
          nome: 'Ana',
          ddi: '55',
          celular: '11987654321',
          senha: '0'.repeat(32),
          idterceiro: '',
          imagem: '',
          token: null,
          so: 'Android',
        }),
    },
    {
      name: 'link request',
      method: 'POST',
      path: '/api/insereSolicitacaoNovoCadastro_v2',
      fields: ['erro', 'resultado', 'aprovacao'],
      call: () =>
        insereSolicitacaoNovoCadastro({
          tipo: '',
          branchCode: '1234567',
          nome: 'Ana',
          email: 'a@b.c',
          ddi: '55',
          celular: '11987654321',
          token: null,
          login: 'a@b.c',
          idterceiro: null,
          imagem: '',
          so: 'Android',
          senha: '0'.repeat(32),
          pcacodigo: 5,
        }),
    },
    {
      name: 'verification code',
      method: 'GET',
      path: '/api/buscaValidacaoUsuario',
      fields: ['erro', 'resultado'],
      call: () => buscaValidacaoUsuario({ email: 'a@b.c', branchCode: '1234567', codigo: '1234' }),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c));
});

describe('what the phone kept or a provider gave', () => {
  // Mixes random JSON with arrays where branch-like records and other values sit side by side, so
  // one list can hold entries to keep and entries to drop.
  const listOf = fc.oneof(jsonValue, fc.array(fc.oneof(recordWith(UNIDADE), jsonValue)));

  it('a stored branch list of any shape gives branches that each have a code', () => {
    fc.assert(
      fc.property(listOf, (stored) => {
        const unidades = lerUnidades(stored);
        expectShowable(unidades);
        // A code may be a number or a text, so it is turned into text before the comparison.
        for (const u of unidades) expect(String(u.Pes_Codigo)).not.toBe('');
      }),
    );
  });

  // Anything, a flat record, or `data` holding a record with `url`. The last is two levels deep, a
  // shape random JSON would seldom reach.
  const member = fc.oneof(
    jsonValue,
    recordWith(['givenName', 'familyName', 'data']),
    fc.record({ data: recordWith(['url']) }),
  );
  /** A record whose members may hold the nested records the readers look into. */
  const profile = (fields: string[]) =>
    fc
      .tuple(recordWith(fields), fc.dictionary(fc.constantFrom(...fields), member))
      .map(([a, b]) => ({ ...a, ...b }));

  it.each([
    // What was stored may be any JSON at all; the SDKs hand over records.
    [
      'the stored Apple answer',
      fromAppleCredentials,
      fc.oneof(jsonValue, profile(['fullName', 'email'])),
    ],
    ['the Facebook profile', fromFacebookProfile, profile(['name', 'email', 'picture'])],
    ['the Google user', fromGoogleUser, profile(['name', 'email', 'photo'])],
  ] as const)('%s fills the form with texts or nothing', (_n, read, input) => {
    fc.assert(
      fc.property(input, (value) => {
        // The readers take different parameter types, so a call through their union must satisfy
        // all of them at once, which only `never` does.
        const form = read(value as never);
        expectShowable(form);
        // An empty form passes with no check made, so a reader may leave a member out but may not
        // set it to null or undefined.
        for (const v of Object.values(form)) expect(typeof v).toBe('string');
      }),
    );
  });
});
