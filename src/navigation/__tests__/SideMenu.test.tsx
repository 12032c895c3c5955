/*
 * Mounts the side menu over a real Redux store and a fake HTTP service, with the drawer, the
 * navigation helpers, the alerts, the Google sign-out and the photo picker replaced by mocks. Most
 * tests go through renderMenu, which mounts the menu signed out, dispatches LOGIN and lets pending
 * promises settle. A press on an entry then leads to a recorded navigation call or to an alert,
 * and the alert is answered by calling the handler that showAlert was given. Results are read from
 * the store, from storage, from the requests the service recorded and from the picture on screen.
 * Storage and the upload settings outlive a single test, so the hooks put them back.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../test/fakeService';
import { setPlatform } from '../../../test/platform';
import { API_PREFIX, TEST_SETTINGS } from '../../../test/testSettings';
import { STORED_KEYS, storage } from '../../core/auth';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { googleSignOut } from '../../core/platform/google';
import { pickSquarePhoto, requestCameraPermission } from '../../core/platform/imagePicker';
import { squarePhoto } from '../../core/platform/squarePhoto';
import { resetSettingsForTests } from '../../core/settings';
import { createStore, LOGIN, loginUnidades, type AppStore } from '../../core/store';
import { closeSideMenu, navigationRef, resetStackTo } from '../navigationHelpers';
import { SideMenu } from '../SideMenu';

// Jest lifts these mocks above the imports, so SideMenu already receives them when it loads. A
// fixed status lets the menu render without a drawer navigator around it.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));
jest.mock('../navigationHelpers', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
  resetStackTo: jest.fn(),
  closeSideMenu: jest.fn(),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/google', () => ({ googleSignOut: jest.fn(async () => {}) }));
jest.mock('../../core/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  pickSquarePhoto: jest.fn(),
}));
jest.mock('../../core/platform/squarePhoto', () => ({ squarePhoto: jest.fn() }));

/**
 * The upload tests expect the file part to come back as its { uri, name, type } object. React
 * Native's FormData keeps such an object whole, while a standard one would turn it into a string,
 * so the hooks below swap the global for each test and put it back.
 */
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const realFormData = global.FormData;

const OLD_PICTURE = 'https://cdn.test/ana.png';
const NEW_PICTURE = 'https://bucket.test/solvara/9F1C.png';
const SQUARE = 'file:///cache/ImageManipulator/9F1C.png';

let service: FakeService;
let store: AppStore;
/**
 * The one part of the drawer's navigation object that these tests supply, which is why the props
 * are cast where the menu is rendered.
 */
const drawer = { closeDrawer: jest.fn() };

beforeEach(async () => {
  service = installFakeService();
  global.FormData = PhoneFormData;
  store = createStore(0);
  // Storage is shared by the tests of this file, so an e-mail or identifier written by one of them
  // would otherwise still be there for the next.
  for (const key of Object.values(STORED_KEYS)) await storage.remove(key);
});
afterEach(() => {
  service.restore();
  global.FormData = realFormData;
});

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. A chain such as permission, then alert, is therefore finished when this returns,
 * and act applies the state updates it caused.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * The fields in `user` are spread last, so they win over the defaults: renderMenu({ emailusuario:
 * '' }) signs in Ana without that address. A test that needs something in storage or a branch in
 * the store sets it before calling this.
 */
async function renderMenu(user: Record<string, unknown> = {}) {
  render(
    <Provider store={store}>
      <SideMenu {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />
    </Provider>,
  );
  act(() => {
    store.dispatch(
      LOGIN({
        id: '8101',
        usuNome: 'Ana Souza',
        emailusuario: 'ana@x.com',
        usuImagem: OLD_PICTURE,
        usuCodigo: '7001',
        ...user,
      }),
    );
  });
  await flush();
}

/**
 * Reads the third argument of a recorded showAlert call. The default of -1 picks the latest alert,
 * and an alert with only a title and a message, or no alert at all, gives an empty list.
 */
const alertButtons = (call = -1): AlertButton[] =>
  jest.mocked(showAlert).mock.calls.at(call)?.[2] ?? [];
/**
 * Returning the handler's result from the async callback makes act wait for the promise, if the
 * handler gives one. A button without a handler, such as "Não", does nothing here, and so does a
 * text that matches no button, so the checks after the press have to prove that it had an effect.
 */
const pressButton = async (text: string, call = -1) => {
  await act(async () =>
    alertButtons(call)
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
  await flush();
};
const shownPicture = () =>
  (screen.getByTestId('side-menu.imagem').props.source as { uri?: string }).uri;

describe('what the menu shows', () => {
  it('nothing while nobody is signed in', async () => {
    // Rendered by hand because renderMenu would sign a user in.
    render(
      <Provider store={store}>
        <SideMenu {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />
      </Provider>,
    );
    await flush();
    // queryByText gives null for a missing text where getByText would throw, so absence is checked
    // with it throughout.
    expect(screen.queryByText('Sair')).toBeNull();
  });

  it('the name, the e-mail, the seven entries, and no change of branch without one', async () => {
    await renderMenu();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana@x.com')).toBeTruthy();
    for (const entry of [
      'Principal',
      'Histórico',
      'Meus Dados',
      'Meu Endereço',
      'Profissionais',
      'Serviços',
      'Sair',
    ]) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    expect(screen.queryByText('Alterar unidade')).toBeNull();
    expect(shownPicture()).toBe(OLD_PICTURE);
  });

  it('names the provider from the stored identifier when there is no e-mail', async () => {
    // Written before the menu mounts, so that it can be found on the first read. With one e-mail
    // field empty and the other null, the label has to come from this identifier.
    await storage.set(STORED_KEYS.idTerceiro, '001234.abcd.5678');
    await renderMenu({ emailusuario: '', pcaemail: null });
    expect(screen.getByText('Login com ID Apple')).toBeTruthy();
  });
});

describe('the entries', () => {
  it.each([
    ['Histórico', 'Historico'],
    ['Meus Dados', 'MeusDados'],
    ['Meu Endereço', 'Endereco'],
    ['Profissionais', 'Profissionais'],
    ['Serviços', 'Servicos'],
  ])('%s opens %s and leaves the menu open', async (title, route) => {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The target is named through the drawer: Dashboard is the outer route and `screen` the one
    // inside it. The accented title is only what is shown, so "Serviços" goes to Servicos.
    expect(navigationRef.navigate).toHaveBeenCalledWith('Dashboard', { screen: route });
    expect(drawer.closeDrawer).not.toHaveBeenCalled();
  });

  it('Principal closes the menu and starts the stack again at Home', async () => {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Principal' }));
    expect(drawer.closeDrawer).toHaveBeenCalled();
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });

  it('the change of branch signs out in the store only and opens the branch choice', async () => {
    act(() => {
      // The chosen branch is what makes the "Alterar unidade" entry appear; without it the entry
      // is absent, as the test of the menu's contents checks.
      store.dispatch(loginUnidades('2002'));
    });
    await storage.set(STORED_KEYS.email, 'ana@x.com');
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar unidade' }));
    expect(drawer.closeDrawer).toHaveBeenCalled();
    // Only the user part of the store is emptied. The branch code stays at 2002 until another one
    // is chosen.
    expect(store.getState().user.id).toBeNull();
    expect(store.getState().unidades.pesCodigo).toBe('2002');
    expect(resetStackTo).toHaveBeenCalledWith('LoginUnidades');
    // The next Home load signs the customer in again.
    expect(await storage.get(STORED_KEYS.email)).toBe('ana@x.com');
  });
});

describe('sign-out', () => {
  it('asks first, and "Não" changes nothing', async () => {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(showAlert).toHaveBeenCalledWith('Sair', 'Deseja realmente sair ?', [
      { text: 'Não' },
      expect.objectContaining({ text: 'Sim' }),
    ]);
    // "Não" carries no handler, as the exact match on { text: 'Não' } above shows, so this press
    // is a no-op and the session must be intact after it.
    await pressButton('Não');
    expect(store.getState().user.id).toBe('8101');
    // Also shows that mounting the menu and signing in send no request by themselves, so the
    // request checks in the other tests count only what the press caused.
    expect(service.requests()).toHaveLength(0);
  });

  it('"Sim" forgets the credentials one after the other, then ends the session', async () => {
    // These two keys must survive the sign-out. The first also supplies the `token` field of the
    // request checked below.
    const kept = { '@token': 'push-1', '@tipoTerceiro': '1' } as const;
    for (const [key, value] of Object.entries(kept)) await storage.set(key as '@token', value);
    await storage.set(STORED_KEYS.idTerceiro, 'fb-1');
    await storage.set(STORED_KEYS.email, 'ana@x.com');
    await storage.set(STORED_KEYS.senha, 'digest');
    service.hold('PUT', `${API_PREFIX}/alteraUsuarioConectado`);
    const steps: string[] = [];
    // Taken and bound before the spy takes its place. Looking up storage.remove inside the
    // replacement would find the spy itself and call it without end.
    const remove = storage.remove.bind(storage);
    jest.spyOn(storage, 'remove').mockImplementation(async (key) => {
      // A mark on each side of the real removal makes overlap visible. Removals run in parallel
      // would record three starts before the first end, while one after the other gives start,
      // end, start, end.
      steps.push(`start ${key}`);
      await remove(key);
      steps.push(`end ${key}`);
    });
    await renderMenu();

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await pressButton('Sim');

    expect(steps).toEqual([
      'start @idTerceiro',
      'end @idTerceiro',
      'start @email',
      'end @email',
      'start @senha',
      'end @senha',
    ]);
    expect(closeSideMenu).toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ id: null, usuNome: null, email: null });
    // Sent and not waited for: the reset came while its answer was still out.
    expect(service.held()[0].request.body).toEqual({
      api_key: 'test.apikey01',
      id: '8101',
      token: 'push-1',
      conectado: 0,
    });
    expect(googleSignOut).toHaveBeenCalled();
    expect(resetStackTo).toHaveBeenCalledWith('Home');
    for (const [key, value] of Object.entries(kept)) {
      // Read back through storage itself, which shows that neither key was removed or overwritten
      // along the way.
      expect(await storage.get(key as '@token')).toBe(value);
    }
    expect(screen.queryByText('Sair')).toBeNull();
  });
});

describe('the photo change', () => {
  // The flush lets the permission answer arrive, since the alert with the options comes only after
  // it.
  const pressPicture = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    await flush();
  };
  // The XML that S3 sends for a form upload answered with 201. The picture's new address is read
  // from its Location element.
  const uploadAnswer = (location: string) => ({
    kind: 'text' as const,
    status: 201,
    text: `<PostResponse><Location>${location}</Location></PostResponse>`,
  });

  // One case resolves with a refusal and the other rejects. Both have to end quietly, before the
  // options or the picker appear.
  it.each([
    ['denied', async () => 'denied'],
    ['failing', async () => Promise.reject(new Error('no camera'))],
  ])('a %s camera permission stops without a word', async (_n, answer) => {
    jest.mocked(requestCameraPermission).mockImplementation(answer as never);
    await renderMenu();
    await pressPicture();
    expect(showAlert).not.toHaveBeenCalled();
    expect(pickSquarePhoto).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', ['Tirar foto', 'Biblioteca de fotos', 'Fechar']],
    ['android', ['Fechar', 'Biblioteca de fotos', 'Tirar foto']],
  ] as const)('offers the options on %s in its order', async (os, order) => {
    // The platform setting is global, so it is put back in `finally`; otherwise a failed
    // expectation would leave the following tests running on the wrong platform.
    const restore = setPlatform(os);
    try {
      jest.mocked(requestCameraPermission).mockResolvedValue('granted');
      await renderMenu();
      await pressPicture();
      // The buttons are cut off here because they hold functions; their texts and order are
      // compared separately on the next line.
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Opções', undefined]);
      expect(alertButtons().map((b) => b.text)).toEqual(order);
    } finally {
      restore();
    }
  });

  // Mounts a menu of its own, so it is used once per test. A second choice in the same test goes
  // through pressPicture and pressButton on the menu already there.
  async function choose(source: 'Tirar foto' | 'Biblioteca de fotos') {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    await renderMenu();
    await pressPicture();
    await pressButton(source);
  }

  it('a picker without a picture says so; a cancel or a failure says nothing', async () => {
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({ kind: 'empty' });
    await choose('Biblioteca de fotos');
    expect(pickSquarePhoto).toHaveBeenCalledWith('library');
    expect(showAlert).toHaveBeenLastCalledWith('Oops..', 'Não foi possível carregar a imagem');

    // Drops the calls recorded so far, so that the list of titles below holds only the alerts of
    // the two attempts that follow.
    jest.mocked(showAlert).mockClear();
    // The one-time answers are used up in order: the first "Tirar foto" gets the cancel, the
    // second the rejection. Each attempt shows the options again and nothing after them, hence
    // exactly two "Opções".
    jest.mocked(pickSquarePhoto).mockResolvedValueOnce({ kind: 'cancelled' });
    jest.mocked(pickSquarePhoto).mockRejectedValueOnce(new Error('picker'));
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    await pressPicture();
    await pressButton('Tirar foto');
    await pressPicture();
    await pressButton('Tirar foto');
    expect(jest.mocked(showAlert).mock.calls.map((c) => c[0])).toEqual(['Opções', 'Opções']);
    expect(service.requests()).toHaveLength(0);
  });

  it('stores the squared photo, records it on the profile and shows it at once', async () => {
    jest.mocked(pickSquarePhoto).mockResolvedValue({ kind: 'picked', uri: 'file:///p/IMG_1.jpg' });
    jest.mocked(squarePhoto).mockResolvedValue(SQUARE);
    service.on('POST', '/upload', uploadAnswer(NEW_PICTURE));
    // Left unanswered on purpose: the store and the picture must already show the new address
    // while this request is still waiting.
    service.hold('PUT', `${API_PREFIX}/perfil`);
    await choose('Tirar foto');

    expect(squarePhoto).toHaveBeenCalledWith('file:///p/IMG_1.jpg');
    const [upload] = service.requests('POST', '/upload');
    // The object name comes from the squared file, not from the picked one: the last part of
    // .../ImageManipulator/9F1C.png gives the key solvara/9F1C.png and the file name 9F1C.png, and
    // IMG_1 appears nowhere.
    expect(Object.fromEntries(upload.form!)).toMatchObject({
      key: 'solvara/9F1C.png',
      'Content-Type': 'image/png',
      file: { uri: SQUARE, name: '9F1C.png', type: 'image/png' },
    });
    expect(service.held()[0].request.body).toEqual({
      api_key: 'test.apikey01',
      id: '8101',
      imagem: NEW_PICTURE,
    });
    expect(store.getState().user.usuImagem).toBe(NEW_PICTURE);
    expect(shownPicture()).toBe(NEW_PICTURE);
  });

  // A 201 alone does not count as success: without a Location there is no address to record, so
  // that case ends like a refusal or a lost connection.
  it.each([
    ['refused', answers.status(403)],
    ['answered without a location', { kind: 'text', status: 201, text: '<PostResponse/>' }],
    ['unreachable', answers.offline()],
  ])('an upload %s keeps the old picture, with the alert', async (_n, answer) => {
    jest.mocked(pickSquarePhoto).mockResolvedValue({ kind: 'picked', uri: 'file:///p/a.jpg' });
    jest.mocked(squarePhoto).mockResolvedValue(SQUARE);
    service.on('POST', '/upload', answer);
    await choose('Biblioteca de fotos');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Oops',
      'Falha ao carregar imagem, tente novamente.',
    );
    // The profile is written only after a stored upload, so a failure must leave the server's
    // record untouched as well as the store.
    expect(service.requests('PUT')).toHaveLength(0);
    expect(store.getState().user.usuImagem).toBe(OLD_PICTURE);
    expect(shownPicture()).toBe(OLD_PICTURE);
  });
});

describe('the photo change with an upload signer', () => {
  const SIGNER = 'https://sign.test/__sign/upload';
  // The form fields as the signer would return them. The tests compare them as plain values, and
  // the signature is filler of 64 characters, 'ab' taken 32 times.
  const SIGNED = {
    key: 'solvara/9F1C.png',
    'Content-Type': 'image/png',
    success_action_status: '201',
    policy: 'cG9saWN5',
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': 'SIGNERKEY/20250305/sa-east-1/s3/aws4_request',
    'x-amz-date': '20250305T120000Z',
    'x-amz-signature': 'ab'.repeat(32),
  };
  const stored = {
    kind: 'text' as const,
    status: 201,
    text: `<PostResponse><Location>${NEW_PICTURE}</Location></PostResponse>`,
  };

  beforeEach(() => {
    // The setting is changed first and the settings reset after it, so that the next read sees the
    // signer. The hook at the top of the file has already run by now, so `service` is the fake of
    // this test.
    TEST_SETTINGS.uploadSignUrl = SIGNER;
    resetSettingsForTests();
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    jest.mocked(pickSquarePhoto).mockResolvedValue({ kind: 'picked', uri: 'file:///p/IMG_1.jpg' });
    jest.mocked(squarePhoto).mockResolvedValue(SQUARE);
    service.on('POST', '/upload', stored);
  });
  afterEach(() => {
    // TEST_SETTINGS is a shared object; without this the signer would stay configured for whatever
    // runs next.
    TEST_SETTINGS.uploadSignUrl = '';
    resetSettingsForTests();
  });

  async function changePhoto() {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    await flush();
    await pressButton('Tirar foto');
  }

  it('asks the signer for the form of this picture and posts it as signed, with no key of its own', async () => {
    service.on('POST', '/__sign/upload', { result: [{ erro: '0', fields: SIGNED }] });
    await changePhoto();

    // Requests come back in the order they were sent, so this also checks that the signer is asked
    // before anything is uploaded.
    const [sign, upload] = service.requests('POST');
    expect(sign).toMatchObject({ url: SIGNER, path: '/__sign/upload', query: {} });
    expect(sign.body).toEqual({ api_key: 'test.apikey01', id: '8101', arquivo: '9F1C.png' });
    expect(upload.url).toBe(TEST_SETTINGS.uploadUrl);
    // An exact, ordered comparison: the signed fields go out unchanged, none added, and the file
    // comes last because S3 ignores form fields that follow it.
    expect(upload.form).toEqual([
      ...Object.entries(SIGNED),
      ['file', { uri: SQUARE, name: '9F1C.png', type: 'image/png' }],
    ]);
    expect(JSON.stringify(upload.form)).not.toContain(TEST_SETTINGS.s3AccessKey);
    expect(service.requests('PUT', `${API_PREFIX}/perfil`)[0].body).toEqual({
      api_key: 'test.apikey01',
      id: '8101',
      imagem: NEW_PICTURE,
    });
    expect(shownPicture()).toBe(NEW_PICTURE);
  });

  // The signer's answer is checked before use. A key must lie under solvara/, so x/a.png is turned
  // down, and each field must be text, so a policy of 7 is too.
  it.each([
    ['refuses', { result: [{ erro: '1', resultado: 'Faça login para trocar a foto.' }] }],
    ['cannot be reached', answers.offline()],
    ['answers without a result', answers.noResult()],
    [
      'signs a key outside the pictures',
      { result: [{ erro: '0', fields: { ...SIGNED, key: 'x/a.png' } }] },
    ],
    ['signs no key', { result: [{ erro: '0', fields: { policy: 'cG9saWN5' } }] }],
    [
      'sends a field that is not text',
      { result: [{ erro: '0', fields: { ...SIGNED, policy: 7 } }] },
    ],
    ['sends no fields', { result: [{ erro: '0' }] }],
  ])(
    'a signer that %s uploads nothing and keeps the old picture, with the alert',
    async (_n, answer) => {
      service.on('POST', '/__sign/upload', answer);
      await changePhoto();
      // The upload route would answer 201 here, so an empty list shows that the signer's answer
      // alone stopped the change.
      expect(service.requests('POST', '/upload')).toHaveLength(0);
      expect(service.requests('PUT')).toHaveLength(0);
      expect(showAlert).toHaveBeenLastCalledWith(
        'Oops',
        'Falha ao carregar imagem, tente novamente.',
      );
      expect(shownPicture()).toBe(OLD_PICTURE);
    },
  );

  it('a refused signed upload is a failed one too', async () => {
    service.on('POST', '/__sign/upload', { result: [{ erro: '0', fields: SIGNED }] });
    // Replaces the 201 that beforeEach registered for this route, so the signing succeeds and only
    // the upload fails.
    service.on('POST', '/upload', answers.status(403));
    await changePhoto();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Oops',
      'Falha ao carregar imagem, tente novamente.',
    );
    expect(store.getState().user.usuImagem).toBe(OLD_PICTURE);
  });
});
