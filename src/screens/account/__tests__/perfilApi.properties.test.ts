/*
 * Feeds generated answers to the profile requests and to the reader of signed upload forms.
 * Requests with an enveloped answer share one table run by `checkAnyAnswer`, while the password
 * change, which answers with a bare list, has a property of its own. The signed form is tested
 * from both sides: only an accepted answer may become a form, and an accepted answer with proper
 * fields must become one.
 */
import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  recordWith,
  serviceText,
} from '../../../../test/arbitraries';
import { installFakeService } from '../../../../test/fakeService';
import { TEST_SETTINGS } from '../../../../test/testSettings';
import { isApiFailure } from '../../../core/api';
import { UPLOAD } from '../../../core/config';
import { CEP_PATTERN, maskDigits } from '../../../core/platform/masks';
import { resetSettingsForTests } from '../../../core/settings';
import { callingCode, shownCpf, shownDate, shownPhone } from '../meusDadosForm';
import {
  alteraSenha,
  assinaEnvioFoto,
  buscaPerfil,
  desativaConta,
  lerEnvioAssinado,
  salvaDadosPerfil,
  salvaEndereco,
} from '../perfilApi';

const PERFIL = [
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
const ACAO = ['erro', 'resultado'];
const SIGNER = 'https://sign.test/__sign/upload';

describe('the profile readers take any answer', () => {
  beforeAll(() => {
    // Has to be in place before the upload signing row runs; the path in that row is the path of
    // this address.
    TEST_SETTINGS.uploadSignUrl = SIGNER;
    resetSettingsForTests();
  });
  afterAll(() => {
    TEST_SETTINGS.uploadSignUrl = '';
    resetSettingsForTests();
  });

  it.each([
    {
      name: 'profile record, as its two forms show it',
      method: 'GET',
      path: '/api/perfil',
      fields: PERFIL,
      // Passes the profile through the formatters its forms use, so a value that is read well but
      // makes a formatter throw or give something unshowable fails here too.
      call: async () => {
        const p = await buscaPerfil(8101);
        return {
          ...p,
          celularMostrado: shownPhone(callingCode(p.ddi), p.celular),
          cpfMostrado: shownCpf(p.cpf),
          nascimentoMostrado: shownDate(p.data_nascimento),
          cepMostrado: maskDigits(p.cep, CEP_PATTERN),
        };
      },
    },
    {
      name: 'profile save',
      method: 'PUT',
      path: '/api/perfil',
      fields: ACAO,
      call: () =>
        salvaDadosPerfil(8101, {
          nome: 'Ana',
          email: 'a@b.c',
          cpf: '',
          rg: '',
          datanasc: '15/03/1990',
          celular: '+55 (11) 98765-4321',
        }),
    },
    {
      name: 'address save',
      method: 'PUT',
      path: '/api/perfil',
      fields: ACAO,
      call: () =>
        salvaEndereco(8101, {
          cep: '01310-100',
          endereco: 'Av. Paulista',
          bairro: 'Bela Vista',
          complemento: '',
          numero: '1578',
        }),
    },
    {
      name: 'account deletion',
      method: 'PUT',
      path: '/usuario/desativa',
      fields: ACAO,
      call: () => desativaConta(8101, 7001),
    },
    {
      name: 'upload signing',
      method: 'POST',
      path: '/__sign/upload',
      fields: [...ACAO, 'fields'],
      call: () => assinaEnvioFoto(8101, 'A1.png'),
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c, 100));

  it('password change: its bare list of any shape gives an answer to show or the failure road', async () => {
    // This answer is the list itself, so the enveloped bodies of the others would all fail.
    const body = fc.oneof(
      jsonValue,
      fc.array(fc.oneof(recordWith(ACAO), jsonValue), { maxLength: 3 }),
      fc.array(recordWith(ACAO), { minLength: 1, maxLength: 3 }),
    );
    // An async property gives a promise; without the `await` the test would end before its samples
    // had run.
    await fc.assert(
      fc.asyncProperty(body, async (answer) => {
        // Each sample gets its own fake service, and the `finally` removes it even when the sample
        // fails, so no answer carries over to the next.
        const service = installFakeService();
        try {
          service.on('PUT', '/api/alterasenha', answer);
          const outcome = await alteraSenha(8101, 'velha', 'nova').catch((e: unknown) => {
            // Only the API's own failure is an allowed outcome. Another error, such as a TypeError
            // from reading a member of null, is thrown again and fails the property.
            if (!isApiFailure(e)) throw e;
            return undefined;
          });
          // No outcome means the call failed in the allowed way, which leaves nothing to show.
          if (outcome) expectShowable(outcome.resultado, 'resultado');
        } finally {
          service.restore();
        }
      }),
      { numRuns: 100 },
    );
  });
});

describe('the signed upload form', () => {
  const campos = fc.dictionary(serviceText, serviceText, { maxKeys: 4 });
  // A picture key is the configured prefix followed by generated text.
  const chave = serviceText.map((t) => UPLOAD.keyPrefix + t);
  // A signer's answer of any shape, with forms that are nearly right among them.
  const resposta = fc.record(
    {
      erro: fc.oneof(fc.constant('0'), jsonValue),
      fields: fc.oneof(
        jsonValue,
        fc.tuple(campos, fc.oneof(chave, jsonValue)).map(([f, key]) => ({ ...f, key })),
        fc
          .tuple(
            fc.dictionary(serviceText, fc.oneof(serviceText, jsonValue), { maxKeys: 4 }),
            chave,
          )
          .map(([f, key]) => ({ ...f, key })),
      ),
    },
    { requiredKeys: [] },
  );

  it('a form is only of an accepted answer: its fields all texts as sent, with a picture key', () => {
    fc.assert(
      fc.property(resposta, (r) => {
        const form = lerEnvioAssinado(r);
        // Null is always allowed here, because this property limits only what may become a form.
        // The next property catches a reader that turns everything down.
        if (form === null) return;
        expect(r.erro).toBe('0');
        expect(form.successActionStatus).toBe(UPLOAD.successActionStatus);
        for (const [name, value] of form.fields) {
          expect(typeof name).toBe('string');
          expect(typeof value).toBe('string');
        }
        const sent = Object.fromEntries(form.fields);
        // The form holds its fields as pairs. Rebuilt as an object they must equal the signer's
        // record, so a field dropped, added or changed on the way fails.
        expect(sent).toEqual(r.fields);
        // A missing key gives undefined, which fails the comparison as well.
        expect(sent.key?.startsWith(UPLOAD.keyPrefix)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('an accepted answer of text fields and a picture key is always a form', () => {
    fc.assert(
      fc.property(campos, chave, recordWith(['resultado']), (f, key, rest) => {
        // `erro`, `fields` and `key` come after the spreads, so a generated member of the same
        // name cannot replace them and the answer stays an accepted one.
        expect(lerEnvioAssinado({ ...rest, erro: '0', fields: { ...f, key } })).not.toBeNull();
      }),
      { numRuns: 300 },
    );
  });
});
