import { setPlatform } from '../../../../test/platform';
import { showAlert } from '../../../core/platform/alert';
import { openUrl } from '../../../core/platform/linking';
import { lerApresentacao } from '../api';
import { abrirFacebook, abrirInstagram, abrirMapa, abrirTwitter, abrirWhatsapp } from '../openers';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock(
  '../../../core/platform/linking',
  () => ({
    openUrl: jest.fn(async () => true),
    canOpenUrl: jest.fn(async () => true),
  }),
  { virtual: true },
);

const opened = () => jest.mocked(openUrl).mock.calls.map(([url]) => url);
const failOpening = (...urls: string[]) =>
  jest.mocked(openUrl).mockImplementation(async (url: string) => !urls.includes(url));

let restorePlatform: () => void = () => undefined;
afterEach(() => {
  restorePlatform();
  jest.mocked(openUrl).mockImplementation(async () => true);
});

describe('Ver Mapa', () => {
  const est = (over: Record<string, unknown> = {}) =>
    lerApresentacao({
      Pes_Nome: 'N',
      PAJ_Latitude: '-23.55',
      PAJ_Longitude: '-46.63',
      ...over,
    });

  it.each([
    ['ios', est(), 'maps:0,0?q=N@-23.55,-46.63'],
    ['android', est(), 'geo:0,0?q=-23.55,-46.63(N)'],
    ['web', est(), 'https://www.google.com/maps/search/?api=1&query=-23.55%2C-46.63'],
    // The leading number of each text is what counts.
    [
      'android',
      est({ PAJ_Latitude: '-23.55 S', PAJ_Longitude: -46.63 }),
      'geo:0,0?q=-23.55,-46.63(N)',
    ],
    // The name is the establishment's own text and may hold anything.
    [
      'ios',
      est({ Pes_Nome: 'Bar & Co @ SP' }),
      'maps:0,0?q=Bar%20%26%20Co%20%40%20SP@-23.55,-46.63',
    ],
    ['android', est({ Pes_Nome: 'A (B)' }), 'geo:0,0?q=-23.55,-46.63(A%20%28B%29)'],
    ['android', est({ Pes_Nome: undefined }), 'geo:0,0?q=-23.55,-46.63()'],
  ] as const)('%s: %j opens %s', async (os, record, url) => {
    restorePlatform = setPlatform(os);
    await abrirMapa(record);
    expect(opened()).toEqual([url]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so when the phone cannot open the address', async () => {
    failOpening('maps:0,0?q=N@-23.55,-46.63');
    await abrirMapa(est());
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Não foi possível abrir o mapa.');
  });

  it.each([
    ['no coordinates', lerApresentacao({})],
    ['coordinates that are not numbers', est({ PAJ_Latitude: 'abc' })],
  ])('with %s opens nothing and says so', async (_n, record) => {
    await abrirMapa(record);
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Não foi possível abrir o mapa.');
  });
});

describe('WhatsApp', () => {
  it.each([
    ['55', '(11) 98765-4321', 'whatsapp://send?phone=+5511987654321'],
    ['+55', '11 98765 4321', 'whatsapp://send?phone=+5511987654321'],
    [undefined, '11987654321', 'whatsapp://send?phone=+11987654321'],
    ['55', '11&text=oi', 'whatsapp://send?phone=+5511'],
  ])('ddi %s and phone %s open %s', async (ddi, telefone, url) => {
    await abrirWhatsapp(ddi, telefone);
    expect(opened()).toEqual([url]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['no WhatsApp on the phone', '55', '11987654321', true],
    ['no phone number', '55', undefined, false],
    ['a number without digits', '55', '--', false],
  ])('%s: the alert', async (_n, ddi, telefone, tried) => {
    jest.mocked(openUrl).mockResolvedValue(false);
    await abrirWhatsapp(ddi, telefone);
    expect(openUrl).toHaveBeenCalledTimes(tried ? 1 : 0);
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Não foi possível abrir o whatsapp');
  });
});

describe('social profiles', () => {
  it('Instagram opens the app, and the web profile only when the app cannot', async () => {
    await abrirInstagram('solvara.bar');
    expect(opened()).toEqual(['instagram://user?username=solvara.bar']);

    jest.mocked(openUrl).mockClear();
    failOpening('instagram://user?username=solvara.bar');
    await abrirInstagram('solvara.bar');
    expect(opened()).toEqual([
      'instagram://user?username=solvara.bar',
      'https://www.instagram.com/solvara.bar',
    ]);
  });

  it('in a browser Instagram goes straight to the web profile', async () => {
    restorePlatform = setPlatform('web');
    await abrirInstagram('solvara.bar');
    expect(opened()).toEqual(['https://www.instagram.com/solvara.bar']);
  });

  it.each([
    ['Facebook', abrirFacebook, 'https://www.facebook.com/'],
    ['Twitter', abrirTwitter, 'twitter://user?screen_name='],
  ])('%s opens one address and does nothing more when it fails', async (_n, abrir, prefix) => {
    jest.mocked(openUrl).mockResolvedValue(false);
    await abrir('a b/c');
    expect(opened()).toEqual([`${prefix}a%20b%2Fc`]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('names are encoded: a name cannot add to the address', async () => {
    failOpening('instagram://user?username=x%26y%3Fz');
    await abrirInstagram('x&y?z');
    expect(opened()).toEqual([
      'instagram://user?username=x%26y%3Fz',
      'https://www.instagram.com/x%26y%3Fz',
    ]);
  });
});
