/*
 * Checks which address abrirMapa opens for an establishment on each platform, and that the user
 * gets an alert when nothing can be opened. Records are made by the real lerApresentacao, so the
 * cases also cover how raw coordinates are read. The alert and the link opener are mocks, and the
 * platform is switched per case.
 */
import { setPlatform } from '../../../test/platform';
import { abrirMapa } from '../mapAddress';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { lerApresentacao } from '../presentation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const opened = () => jest.mocked(openUrl).mock.calls.map(([url]) => url);

/**
 * Starts as a function that does nothing, because afterEach also runs after tests that never
 * switch the platform.
 */
let restorePlatform: () => void = () => undefined;
afterEach(() => {
  restorePlatform();
  // One test makes the opener answer false; this puts the successful answer back for the next.
  jest.mocked(openUrl).mockImplementation(async () => true);
});

describe('the map opener', () => {
  const est = (over: Record<string, unknown> = {}) =>
    lerApresentacao({
      Pes_Nome: 'N',
      PAJ_Latitude: '-23.55',
      PAJ_Longitude: '-46.63',
      ...over,
    });

  // iOS takes the name before the @, Android in brackets after the point, and the web address
  // carries no name. Brackets inside a name are encoded as well, since a bare one would end
  // Android's label early.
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
    // The opener reports failure by resolving to false, not by rejecting, so abrirMapa has to look
    // at the result.
    jest.mocked(openUrl).mockResolvedValue(false);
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
