/*
 * Runs sample reports through the scrubber and checks both sides: personal data and secrets must
 * be gone, while ids, status codes and ordinary values must survive. The scrubber gets its
 * knowledge from calls made beforehand: setKnownSecrets gives it the keys, reportedCustomer and
 * reportedProfile the signed-in person's own values. That knowledge outlives a single call, so it
 * has to be set before an event is scrubbed and cleared once a test is done with it. Values are
 * recognised in three ways here: by the name of the member or query pair, by their shape, and by
 * equality with something already known.
 */
import { reportedCustomer, reportedProfile } from '../crashReporting';
import { FILTERED, scrubBreadcrumb, scrubEvent, setKnownSecrets } from '../crashScrubber';

const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';
/**
 * Has the same shape as DIGEST, 32 hex digits, so a scrubber that masked by shape everywhere would
 * also destroy the ids that tie a report together.
 */
const EVENT_ID = '0123456789abcdef0123456789abcdef';

/** An error report as the client would send it after a failed sign-in. */
function signInFailureEvent() {
  // Built anew on each call, so one test can compare a scrubbed event's source with an untouched
  // copy.
  return {
    event_id: EVENT_ID,
    message: `loginTarvo failed for cliente@solvara.test with ${DIGEST}`,
    request: {
      url: 'https://booking.test/api/login?api_key=test.apikey01&email=cliente%40solvara.test&x=1',
      method: 'POST',
      data: { email: 'cliente@solvara.test', senha: DIGEST },
      cookies: { session: 'sess-77' },
      headers: { Authorization: 'Bearer tok-99', Accept: 'application/json' },
    },
    contexts: { trace: { trace_id: EVENT_ID, span_id: '0123456789abcdef' } },
    extra: {
      stored: { '@email': 'cliente@solvara.test', '@senha': DIGEST, '@token': 'fcm-token-1' },
      answer: { result: [{ erro: '1', resultado: 'Senha inválida' }] },
    },
    user: { ip_address: '10.0.0.2' },
    exception: {
      values: [{ type: 'ApiFailure', value: `status 500 at /api/x?senha=${DIGEST}&pescodigo=1` }],
    },
    breadcrumbs: [
      {
        category: 'fetch',
        data: {
          url: '/api/a?api_key=test.apikey01',
          request_body: '{"senha":"x"}',
          status_code: 500,
        },
      },
    ],
  };
}

describe('scrubEvent', () => {
  beforeEach(() => setKnownSecrets(['test.apikey01']));

  it('leaves no e-mail, digest, stored value, body, cookie or key in the report', () => {
    const scrubbed = scrubEvent(signInFailureEvent());
    // Searching the serialized report finds a leak at any depth. The domain alone is looked for
    // because the address appears both plain and with its @ percent-encoded, and the domain is the
    // same in both.
    const text = JSON.stringify(scrubbed);
    for (const leak of [
      'solvara.test',
      DIGEST,
      'fcm-token-1',
      'test.apikey01',
      'Bearer',
      '10.0.0.2',
      'sess-77',
      'tok-99',
    ]) {
      expect(text).not.toContain(leak);
    }
    // Bodies and cookies are removed whole rather than masked, since their content can take any
    // form.
    expect(scrubbed.request).not.toHaveProperty('data');
    expect(scrubbed.request).not.toHaveProperty('cookies');
    expect(scrubbed.breadcrumbs[0].data).not.toHaveProperty('request_body');
    expect(scrubbed.extra.stored).toEqual({
      '@email': FILTERED,
      '@senha': FILTERED,
      '@token': FILTERED,
    });
  });

  it('keeps what makes the report useful', () => {
    const scrubbed = scrubEvent(signInFailureEvent());
    expect(scrubbed.event_id).toBe(EVENT_ID);
    expect(scrubbed.contexts.trace.trace_id).toBe(EVENT_ID);
    expect(scrubbed.message).toBe('loginTarvo failed for [email] with [digest]');
    // A masked pair loses its whole value but keeps its name, and the harmless x=1 after it stays,
    // so the address still tells which request failed.
    expect(scrubbed.request.url).toBe(
      `https://booking.test/api/login?api_key=${FILTERED}&email=${FILTERED}&x=1`,
    );
    expect(scrubbed.request.headers).toEqual({
      Authorization: FILTERED,
      Accept: 'application/json',
    });
    expect(scrubbed.exception.values[0].value).toBe(
      `status 500 at /api/x?senha=${FILTERED}&pescodigo=1`,
    );
    // The text speaks of a password but holds none: the word inside a value must not trigger the
    // mask that a member of that name does.
    expect(scrubbed.extra.answer).toEqual({ result: [{ erro: '1', resultado: 'Senha inválida' }] });
    expect(scrubbed.breadcrumbs[0].data.status_code).toBe(500);
  });

  it('does not change the event it was given', () => {
    const event = signInFailureEvent();
    scrubEvent(event);
    expect(event).toEqual(signInFailureEvent());
  });

  it('survives a cyclic member', () => {
    const extra: Record<string, unknown> = { note: 'a@b.co' };
    // The object contains itself, so a plain recursive walk would never end. The inner reference
    // is expected to become the mask while its sibling note is still scrubbed normally.
    extra.self = extra;
    const scrubbed = scrubEvent({ extra }) as { extra: { note: string; self: unknown } };
    expect(scrubbed.extra.note).toBe('[email]');
    expect(scrubbed.extra.self).toBe(FILTERED);
  });
});

describe('scrubBreadcrumb', () => {
  it('masks a console breadcrumb that quotes a customer', () => {
    const crumb = scrubBreadcrumb({
      category: 'console',
      message: `login cliente@solvara.test ${DIGEST}`,
    });
    expect(crumb.message).toBe('login [email] [digest]');
  });
});

describe('personal data planted once in a report', () => {
  // One row below quotes only the first word of this name, so the name must be masked in parts as
  // well as whole.
  const CUSTOMER = {
    usuNome: 'Marcos Vieira',
    email: 'cliente@solvara.test',
    celular: '11987654321',
    id: '8101',
  };

  beforeEach(() => {
    setKnownSecrets(['test.apikey01']);
    reportedCustomer(CUSTOMER);
  });
  // Null makes the scrubber forget the customer, so these values do not carry over into later
  // tests.
  afterEach(() => reportedCustomer(null));

  /** Each row plants one value in one place of an otherwise harmless event. */
  it.each([
    ['a name in user', { user: { nome: 'Joana Prado' } }, 'Joana Prado'],
    [
      'a name member of a record in extra',
      { extra: { perfil: { usuNome: 'Joana Prado' } } },
      'Joana',
    ],
    ['a phone member', { extra: { pcacelular: '+55 11 91234-5678' } }, '91234'],
    ['a CPF member', { extra: { cpf: '123.456.789-09' } }, '123.456.789-09'],
    ['an RG member', { extra: { rg: '12.345.678-9' } }, '12.345.678-9'],
    ['a street address', { extra: { endereco: 'Rua das Palmeiras, 45' } }, 'Palmeiras'],
    ['a postcode', { extra: { cep: '01310-100' } }, '01310'],
    ['a birth date', { extra: { datanascimento: '12/03/1990' } }, '1990'],
    ['a verification code', { extra: { codigo: '4821' } }, '4821'],
    ['a registration code', { user: { pcacodigo: 'PCA-7781' } }, '7781'],
    [
      'a password in a query pair',
      { request: { url: '/alterasenha?senhaAtual=hunter22' } },
      'hunter22',
    ],
    ['a name in a query pair', { request: { query_string: 'nome=Joana%20Prado&x=1' } }, 'Joana'],
    ['a token in a breadcrumb', { breadcrumbs: [{ data: { devicetoken: 'fcm:abc' } }] }, 'fcm:abc'],
    ['a signature of an upload', { extra: { 'x-amz-signature': 'deadbeef' } }, 'deadbeef'],
    ["the customer's name in a message", { message: 'Falha ao salvar Marcos Vieira' }, 'Marcos'],
    ["the customer's first name alone", { message: 'Olá, Marcos' }, 'Marcos'],
    ["the customer's phone as typed", { message: 'celular 11987654321 recusado' }, '987654321'],
    ['anything shaped like an e-mail', { message: 'enviado a joana@exemplo.com.br' }, 'joana@'],
    ['anything shaped like a CPF', { message: 'CPF 98765432100 inválido' }, '98765432100'],
    ['anything shaped like a phone', { message: 'ligue (21) 3456-7890' }, '3456-7890'],
  ])('removes %s', (_, event, planted) => {
    const scrubbed = scrubEvent({ event_id: EVENT_ID, ...event });
    expect(JSON.stringify(scrubbed)).not.toContain(planted);
    // The id is added to every row to show that no mask, however broad, reaches it.
    expect(scrubbed.event_id).toBe(EVENT_ID);
  });

  it("masks the profile's values in free text until another customer signs in", () => {
    // Must come after reportedCustomer, which beforeEach has called: a profile is kept only while
    // someone is signed in, as the end of this test shows.
    reportedProfile({
      nome: 'Marcos Vieira',
      cpf: '52998224725',
      rg: 'MG-14.223.901',
      data_nascimento: '07/08/1985',
      cep: '30140071',
      endereco: 'Avenida Afonso Pena',
      complemento: 'apto 1204',
      bairro: 'Funcionários',
    });
    const message =
      'save failed: MG-14.223.901, Avenida Afonso Pena apto 1204, Funcionários, 07/08/1985';
    const masked = scrubEvent({ message }).message as string;
    for (const planted of ['MG-14.223.901', 'Afonso Pena', 'apto 1204', 'Funcionários', '1985']) {
      expect(masked).not.toContain(planted);
    }

    // Another customer drops the previous profile, so the district name, an ordinary word with no
    // telling shape, shows again.
    reportedCustomer({ ...CUSTOMER, id: '8102', usuNome: 'Paula Ribeiro' });
    expect(scrubEvent({ message }).message).toContain('Funcionários');
    // With nobody signed in, the profile given next is ignored and its document number stays
    // readable.
    reportedCustomer(null);
    reportedProfile({ rg: 'MG-14.223.901' });
    expect(scrubEvent({ message }).message).toContain('MG-14.223.901');
  });

  it('keeps ordinary codes, counts and times that a report needs', () => {
    // Near misses of the masks above: a full date that is not the customer's birth date, and
    // Age_Codigo and Ser_Codigo, which only end like the masked member codigo. The event must come
    // back equal, so a looser name or date rule fails here.
    const event = {
      message: 'status 500 after 20000 ms at 24/12/2026 09:45',
      extra: { Age_Codigo: '5512', Ser_Codigo: '12', total: 3 },
    };
    expect(scrubEvent(event)).toEqual(event);
  });
});
