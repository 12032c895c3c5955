/*
 * Exercises the reducers through a real store: each test makes its own with a fixed start time,
 * dispatches actions and compares the resulting state. The common thread is that a record replaces
 * the listed fields as a whole, so a field missing from the newest payload ends as null instead of
 * keeping an older value. The remaining tests pin the exceptions, namely what sign-out leaves
 * alone and what an unreadable date does, and the action type names.
 */
import {
  alteraData,
  atualizaImagemPerfil,
  createStore,
  LOGIN,
  LOGOUT,
  loginUnidades,
  PROFISSIONAL,
  SERVICO,
} from '..';

/**
 * A full sign-in record under the service's field names, several of which differ from the store's,
 * such as emailusuario for email; pass overrides to change or add fields.
 */
const userRecord = (over: Record<string, unknown> = {}) => ({
  id: 77,
  erro: '0',
  resultado: 'Bem vindo',
  emailusuario: 'ana@solvara.test',
  pcaemail: 'ana2@solvara.test',
  usuNome: 'Ana',
  pcacelular: '11999990000',
  pcacodigo: 5,
  tprCodigo: '1',
  usuImagem: 'https://img/ana.png',
  pesCodigoEmpresa: '1000001',
  usuCodigo: 900,
  pesCodigo: 901,
  imagem: 'x.png',
  ...over,
});

describe('user slice', () => {
  it('LOGIN maps every payload field to its store name and never fills password or pcaEmail', () => {
    const store = createStore(0);
    // Both extra keys are sent on purpose: neither is in the field table, so they must stay null.
    // Note that pcaEmail and pcaemail differ only in case and are separate fields.
    store.dispatch(LOGIN(userRecord({ password: 'secret', pcaEmail: 'x' })));
    expect(store.getState().user).toEqual({
      email: 'ana@solvara.test',
      pcaemail: 'ana2@solvara.test',
      password: null,
      erro: '0',
      id: 77,
      celular: '11999990000',
      pcaCodigo: 5,
      pcaEmail: null,
      pesCodigoEmpresa: '1000001',
      resultado: 'Bem vindo',
      tprCodigo: '1',
      usuImagem: 'https://img/ana.png',
      usuNome: 'Ana',
      usuCodigo: 900,
      pesCodigo: 901,
      imagem: 'x.png',
    });
  });

  it('a LOGIN whose payload lacks a field clears it, even one set by IMAGEM', () => {
    const store = createStore(0);
    store.dispatch(LOGIN(userRecord()));
    store.dispatch(atualizaImagemPerfil('https://img/new.png'));
    expect(store.getState().user.usuImagem).toBe('https://img/new.png');
    // Leaves the two keys out altogether, which is what a payload lacking them looks like; the id
    // is still sent and so survives.
    const { usuImagem: _drop, usuNome: _drop2, ...rest } = userRecord();
    store.dispatch(LOGIN(rest));
    expect(store.getState().user.usuImagem).toBeNull();
    expect(store.getState().user.usuNome).toBeNull();
    expect(store.getState().user.id).toBe(77);
  });

  it('IMAGEM replaces only the picture', () => {
    const store = createStore(0);
    store.dispatch(LOGIN(userRecord()));
    const before = store.getState().user;
    store.dispatch(atualizaImagemPerfil('p.png'));
    expect(store.getState().user).toEqual({ ...before, usuImagem: 'p.png' });
  });

  it('LOGOUT empties user and keeps branch, service, professional and date', () => {
    const store = createStore(0);
    store.dispatch(loginUnidades('2000002'));
    store.dispatch(SERVICO({ Ser_Codigo: 3 }));
    store.dispatch(PROFISSIONAL({ Pes_Codigo: 4 }));
    store.dispatch(alteraData('2026-12-24T10:00:00-03:00'));
    store.dispatch(LOGIN(userRecord()));
    // Held from just before LOGOUT so that toBe can compare identity: the other slices must keep
    // the very same objects, not equal copies, and their readers see no change.
    const { servico, profissional, data, unidades } = store.getState();
    store.dispatch(LOGOUT());
    const after = store.getState();
    expect(Object.values(after.user).every((v) => v === null)).toBe(true);
    expect(after.unidades).toBe(unidades);
    expect(after.servico).toBe(servico);
    expect(after.profissional).toBe(profissional);
    expect(after.data).toBe(data);
    expect(after.unidades.pesCodigo).toBe('2000002');
  });
});

describe('booking slices', () => {
  it('SERVICO fills its twelve fields, reading dataSelecionada into Data_Selecionada', () => {
    const store = createStore(0);
    store.dispatch(SERVICO({ Ser_Codigo: 1, Ser_Descricao: 'Corte', TotalNoticias: 2 }));
    // The second record has no Ser_Descricao or TotalNoticias, so 'Corte' and 2 from the first
    // must give way to null, and the unlisted Extra must not reach the state.
    store.dispatch(SERVICO({ Ser_Codigo: 9, dataSelecionada: '2026-01-01', Extra: 'ignored' }));
    expect(store.getState().servico).toEqual({
      Data_Selecionada: '2026-01-01',
      Ser_Codigo: 9,
      Ser_Descricao: null,
      Ser_Domicilio: null,
      Ser_Figura: null,
      Ser_Intervalo_Padrao: null,
      Ser_Observacao: null,
      Ser_Ponto: null,
      Ser_Tip_Preco: null,
      Ser_Valor: null,
      Ser_Valor_Desconto: null,
      TotalNoticias: null,
    });
  });

  it('PROFISSIONAL replaces all seven fields; the all-professionals entry keeps its empty code', () => {
    const store = createStore(0);
    store.dispatch(PROFISSIONAL({ Pes_Codigo: 5, Pes_Apelido: 'Rui', Nota: 5 }));
    // The empty text is a value and not a missing field, so it is stored as it is, while Nota and
    // Pes_Apelido from the previous record are cleared.
    store.dispatch(PROFISSIONAL({ Pes_Codigo: '', Pes_Nome: 'Todos' }));
    expect(store.getState().profissional).toEqual({
      Nota: null,
      PAF_Imagem: null,
      Pes_Apelido: null,
      Pes_Codigo: '',
      Pes_Nome: 'Todos',
      TempoPadrao: null,
      ValorServico: null,
    });
  });

  // Months count from 0 in Date.UTC, so 11 is December, and 10:00 at offset -03:00 is 13:00 UTC;
  // the first three rows therefore name the same instant.
  it.each([
    ['a Date', new Date(Date.UTC(2026, 11, 24, 13)), Date.UTC(2026, 11, 24, 13)],
    ['an ISO text with offset', '2026-12-24T10:00:00-03:00', Date.UTC(2026, 11, 24, 13)],
    ['an ISO text in UTC', '2026-12-24T13:00:00.000Z', Date.UTC(2026, 11, 24, 13)],
    ['a timestamp', 1234, 1234],
    ['an unreadable text (the date stays as it was)', 'not a date', 5],
  ])('DATA given %s stores one timestamp', (_label, given, expected) => {
    // The starting value 5 is also what the unreadable row expects, which shows that the old date
    // was kept and not replaced by null.
    const store = createStore(5);
    store.dispatch(alteraData(given));
    expect(store.getState().data.data).toBe(expected);
  });

  it('data starts as the moment the store is made, and the last DATA wins', () => {
    const store = createStore(42);
    expect(store.getState().data.data).toBe(42);
    store.dispatch(alteraData(1));
    store.dispatch(alteraData(2));
    expect(store.getState().data.data).toBe(2);
  });

  it('action types carry the names other code and tools rely on', () => {
    // These texts are spelled out, not read from the creators, so that renaming a type fails here.
    expect([LOGIN.type, LOGOUT.type, SERVICO.type, PROFISSIONAL.type]).toEqual([
      'LOGIN',
      'LOGOUT',
      'SERVICO',
      'PROFISSIONAL',
    ]);
    expect([alteraData(0).type, loginUnidades('1').type, atualizaImagemPerfil('').type]).toEqual([
      'DATA',
      'UNIDADE',
      'IMAGEM',
    ]);
  });
});
