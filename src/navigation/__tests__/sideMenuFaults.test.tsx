/*
 * Renders the side menu over a real store and a fake service, then spoils one request at a time to
 * see what the customer is told and what is kept. Alert, toast, image picker and navigation are
 * mocked, so a test moves through the menu by pressing the buttons handed to `showAlert`. A photo
 * change runs from the menu button through the alert choice and, where a signer is set, the signed
 * form, to the upload and then the profile update. Failures up to the upload are reported and
 * leave the old picture; the profile update and the sign-out's device update fail silently.
 * Service and store are rebuilt before each test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../test/fakeService';
import {
  FAILURES,
  letAnswersLand,
  oddAnswers,
  PAST_TIME_LIMIT_MS,
} from '../../../test/faultMatrix';
import { TEST_SETTINGS } from '../../../test/testSettings';
import { STORED_KEYS, storage } from '../../core/auth';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { pickSquarePhoto, requestCameraPermission } from '../../core/platform/imagePicker';
import { squarePhoto } from '../../core/platform/squarePhoto';
import { showToast } from '../../core/platform/toast';
import { resetSettingsForTests } from '../../core/settings';
import { createStore, LOGIN, type AppStore } from '../../core/store';
import { closeSideMenu, resetStackTo } from '../navigationHelpers';
import { SideMenu } from '../SideMenu';

// The menu is rendered without a drawer navigator around it, so the status hook gets a fixed
// answer.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));
// Bare spies stand in for the navigation calls: the sign-out test asserts that they were called,
// and no real stack is needed.
jest.mock('../navigationHelpers', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
  resetStackTo: jest.fn(),
  closeSideMenu: jest.fn(),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/platform/google', () => ({ googleSignOut: jest.fn(async () => {}) }));
jest.mock('../../core/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  pickSquarePhoto: jest.fn(),
}));
jest.mock('../../core/platform/squarePhoto', () => ({ squarePhoto: jest.fn() }));

const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that `afterEach` can put it back: React Native's own form class takes its place while a
 * test runs.
 */
const realFormData = global.FormData;

const UPLOAD = '/upload';
const PERFIL = '/api/perfil';
const CONECTADO = '/api/alteraUsuarioConectado';
const OLD_PICTURE = 'https://cdn.test/ana.png';
const NEW_PICTURE = 'https://bucket.test/solvara/9F1C.png';
const SQUARE = 'file:///cache/ImageManipulator/9F1C.png';
const UPLOAD_FAILED = ['Oops', 'Falha ao carregar imagem, tente novamente.'];
/** The bucket's own limit is two minutes: a picture may be large on a slow line. */
const PAST_UPLOAD_LIMIT_MS = 120_100;

/**
 * The bucket's answer to an upload, with the picture's address in `Location`. Success is status
 * 201; the rows below pass 200 with the same body to show that the status alone makes it a
 * failure.
 */
const stored = (location: string, status = 201) => ({
  kind: 'text' as const,
  status,
  text: `<PostResponse><Location>${location}</Location></PostResponse>`,
});

let service: FakeService;
let store: AppStore;
const drawer = { closeDrawer: jest.fn() };

beforeEach(async () => {
  jest.useFakeTimers();
  service = installFakeService();
  global.FormData = PhoneFormData;
  // These three standing answers all succeed. A test spoils one request with `once`, so a second
  // attempt meets the standing answer again and goes through.
  service.on('POST', UPLOAD, stored(NEW_PICTURE));
  service.on('PUT', PERFIL, { result: [{ erro: '0', resultado: 'Ok' }] });
  service.on('PUT', CONECTADO, { result: [] });
  store = createStore(0);
  // Storage is not rebuilt with the store, so what an earlier test stored has to be removed by
  // key.
  for (const key of Object.values(STORED_KEYS)) await storage.remove(key);
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
  jest.mocked(pickSquarePhoto).mockResolvedValue({ kind: 'picked', uri: 'file:///p/a.jpg' });
  jest.mocked(squarePhoto).mockResolvedValue(SQUARE);
});
afterEach(() => {
  service.restore();
  global.FormData = realFormData;
  jest.useRealTimers();
});

async function renderMenu() {
  render(
    <Provider store={store}>
      <SideMenu {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />
    </Provider>,
  );
  // The sign-in is dispatched after the first render, so the menu receives the user and the old
  // picture as a state change.
  act(() => {
    store.dispatch(
      LOGIN({
        id: '8101',
        usuNome: 'Ana Souza',
        emailusuario: 'ana@x.com',
        usuImagem: OLD_PICTURE,
      }),
    );
  });
  await letAnswersLand(0);
}

/**
 * Presses a button of the latest alert, whose third argument is the button list. The buttons are
 * read before the mock is cleared, since clearing empties its calls. A label that is not there
 * presses nothing and throws nothing; the test then fails at a later expectation.
 */
const pressAlertButton = async (text: string) => {
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // Only what the press brings about is left to see.
  jest.mocked(showAlert).mockClear();
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};
const shownPicture = () =>
  (screen.getByTestId('side-menu.imagem').props.source as { uri?: string }).uri;

/** A failed photo change: its alert, the profile not told, the old picture kept and shown. */
function expectUploadFailed() {
  // Compares the whole list of calls: exactly one alert, with this title and message and no
  // buttons. The alert that offered the photo options does not count, because `pressAlertButton`
  // cleared it.
  expect(jest.mocked(showAlert).mock.calls).toEqual([UPLOAD_FAILED]);
  expect(service.requests('PUT', PERFIL)).toHaveLength(0);
  expect(store.getState().user.usuImagem).toBe(OLD_PICTURE);
  expect(shownPicture()).toBe(OLD_PICTURE);
  // The progress text must go as well, or the menu would look busy after the failure.
  expect(screen.queryByText('Carregando imagem...')).toBeNull();
}

/**
 * Runs a whole photo change from the library. `waitMs` goes to the last wait only, the one in
 * which the requests are out; the time-limit row passes 120,100 ms there, 100 ms beyond the two
 * minutes.
 */
async function changePhoto(waitMs = 0) {
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
  await letAnswersLand(0);
  await pressAlertButton('Biblioteca de fotos');
  await letAnswersLand(waitMs);
}

describe('useSideMenu: the photo upload to the bucket', () => {
  const ROWS = [
    ['offline', answers.offline(), 0],
    ['past its time limit', answers.hang(), PAST_UPLOAD_LIMIT_MS],
    ['error status', answers.status(500), 0],
    ['a status other than the one asked for', stored(NEW_PICTURE, 200), 0],
    ['no location in the answer', { kind: 'text', status: 201, text: '<PostResponse/>' }, 0],
    ['a location that is no address', stored('javascript:alert(1)'), 0],
    ['a body that is no XML', answers.notJson('{"Location": 7}'), 0],
  ] as const;

  it.each(ROWS)('%s: the alert, and the old picture stays', async (_n, answer, waitMs) => {
    await renderMenu();
    // Set after the menu is drawn and used up by the first attempt, which leaves the retry below
    // with the standing 201.
    service.once('POST', UPLOAD, answer);
    await changePhoto(waitMs);

    expectUploadFailed();

    // Trying again stores it.
    await changePhoto();
    // The first attempt's alert is no longer counted: the second `changePhoto` cleared the mock
    // when it pressed its option, so this covers the retry alone.
    expect(showAlert).not.toHaveBeenCalled();
    expect(shownPicture()).toBe(NEW_PICTURE);
  });
});

describe('useSideMenu: the upload signer of a build that names one', () => {
  const SIGNER = 'https://sign.test/__sign/upload';
  const SIGN = '/__sign/upload';
  const FORM = {
    erro: '0',
    fields: {
      key: 'solvara/9F1C.png',
      'Content-Type': 'image/png',
      success_action_status: '201',
      policy: 'cG9saWN5',
      'x-amz-signature': 'ab'.repeat(32),
    },
  };

  // Runs after the outer `beforeEach`, so the service and store are already there. `TEST_SETTINGS`
  // is one object shared by the whole file, which is why `afterEach` has to undo the signer
  // address and reset the settings again.
  beforeEach(() => {
    TEST_SETTINGS.uploadSignUrl = SIGNER;
    resetSettingsForTests();
    service.on('POST', SIGN, { result: [FORM] });
  });
  afterEach(() => {
    TEST_SETTINGS.uploadSignUrl = '';
    resetSettingsForTests();
  });

  // Without a form there is nothing to post: every kind is an upload that failed.
  const ROWS = [...FAILURES, ...oddAnswers(FORM)];

  it.each(ROWS)(
    '%s: the alert, nothing posted, and the old picture stays',
    async (name, answer) => {
      await renderMenu();
      service.once('POST', SIGN, answer);
      // Only the row named `timeout` needs the clock moved past the limit; the other answers land
      // without waiting.
      await changePhoto(name === 'timeout' ? PAST_TIME_LIMIT_MS : 0);

      expectUploadFailed();
      // The form was asked for once and the upload never began, so the failure is the signer's.
      expect(service.requests('POST', SIGN)).toHaveLength(1);
      expect(service.requests('POST', UPLOAD)).toHaveLength(0);

      // Trying again has it signed and stored.
      await changePhoto();
      expect(showAlert).not.toHaveBeenCalled();
      // Counts are totals over both attempts: one failed and one good signing make two, while only
      // the second attempt reached the bucket.
      expect(service.requests('POST', SIGN)).toHaveLength(2);
      expect(service.requests('POST', UPLOAD)).toHaveLength(1);
      expect(shownPicture()).toBe(NEW_PICTURE);
    },
  );
});

describe("useSideMenu: the profile's new picture, not waited for", () => {
  const ROWS = [...FAILURES, ...oddAnswers({ erro: '0', resultado: 'Ok' })];

  // The upload itself succeeds here and only the profile update goes wrong. The store must still
  // hold the new address, so the picture does not fall back to the old one.
  it.each(ROWS)('%s: not reported, and the new picture shown for this run', async (_n, answer) => {
    await renderMenu();
    service.once('PUT', PERFIL, answer);
    await changePhoto();
    // Gives the failing profile answer time to arrive; without it the missing alert and toast
    // would prove nothing.
    await letAnswersLand();

    expect(service.requests('PUT', PERFIL)).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(store.getState().user.usuImagem).toBe(NEW_PICTURE);
    expect(shownPicture()).toBe(NEW_PICTURE);
  });
});

describe('useSideMenu: the sign-out, whose connected-device update is not waited for', () => {
  const ROWS = [...FAILURES, ...oddAnswers({ erro: '0' })];

  it.each(ROWS)('%s: signed out all the same, without a word', async (_n, answer) => {
    // Stored beforehand so that finding null at the end shows the sign-out removed it.
    await storage.set(STORED_KEYS.email, 'ana@x.com');
    await renderMenu();
    service.once('PUT', CONECTADO, answer);
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await pressAlertButton('Sim');
    await letAnswersLand();

    // Proves that the spoiled request really went out, so the checks below hold in spite of its
    // failure.
    expect(service.requests('PUT', CONECTADO)).toHaveLength(1);
    expect(store.getState().user.id).toBeNull();
    expect(await storage.get(STORED_KEYS.email)).toBeNull();
    expect(closeSideMenu).toHaveBeenCalled();
    expect(resetStackTo).toHaveBeenCalledWith('Home');
    // The confirmation alert was cleared when `Sim` was pressed, so an alert found here could only
    // come from the sign-out itself.
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
