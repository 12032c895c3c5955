/*
 * Checks which addresses the contact buttons open and what happens when an address cannot be
 * opened. The platform's opener and the alert are replaced by mocks, so each test reads the
 * sequence of addresses tried and whether the user was told. WhatsApp alerts on failure, Instagram
 * tries a second address, and Facebook and Twitter stay silent.
 */
import { setPlatform } from '../../../../test/platform';
import { showAlert } from '../../../core/platform/alert';
import { openUrl } from '../../../core/platform/linking';
import { abrirFacebook, abrirInstagram, abrirTwitter, abrirWhatsapp } from '../openers';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  canOpenUrl: jest.fn(async () => true),
}));

const opened = () => jest.mocked(openUrl).mock.calls.map(([url]) => url);
/**
 * The listed addresses resolve to false and do not reject: that is how the opener reports that
 * nothing could handle them.
 */
const failOpening = (...urls: string[]) =>
  jest.mocked(openUrl).mockImplementation(async (url: string) => !urls.includes(url));

/**
 * Starts as a function that does nothing, so the cleanup can call it after tests that leave the
 * platform alone.
 */
let restorePlatform: () => void = () => undefined;
afterEach(() => {
  restorePlatform();
  // Tests replace the opener's behaviour, so the succeeding version is put back for the next one.
  jest.mocked(openUrl).mockImplementation(async () => true);
});

describe('WhatsApp', () => {
  // Everything but digits is dropped and a single plus is added, so '55' and '+55' give the same
  // address. '11&text=oi' keeps just 11 and yields +5511, with no extra parameter. Without a
  // country code the number follows the plus directly.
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

  // The last value says whether opening was attempted. With no digits in the phone, a country code
  // alone is not enough to try, but the alert is the same.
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

    // Clears the recorded calls, so the second half compares its own two addresses and not the one
    // opened above.
    jest.mocked(openUrl).mockClear();
    failOpening('instagram://user?username=solvara.bar');
    await abrirInstagram('solvara.bar');
    expect(opened()).toEqual([
      'instagram://user?username=solvara.bar',
      'https://www.instagram.com/solvara.bar',
    ]);
  });

  it('in a browser Instagram goes straight to the web profile', async () => {
    // A browser cannot be counted on to handle the app's own scheme, so a single web address is
    // expected and no failed try comes first.
    restorePlatform = setPlatform('web');
    await abrirInstagram('solvara.bar');
    expect(opened()).toEqual(['https://www.instagram.com/solvara.bar']);
  });

  // The name 'a b/c' becomes 'a%20b%2Fc' for both networks. The opener reports failure here, so
  // one recorded address proves there is no second try.
  it.each([
    ['Facebook', abrirFacebook, 'https://www.facebook.com/'],
    ['Twitter', abrirTwitter, 'twitter://user?screen_name='],
  ])('%s opens one address and does nothing more when it fails', async (_n, abrir, prefix) => {
    jest.mocked(openUrl).mockResolvedValue(false);
    await abrir('a b/c');
    expect(opened()).toEqual([`${prefix}a%20b%2Fc`]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Left raw, the & and ? of 'x&y?z' would start new parts of the address. They become %26 and %3F
  // in the app address and in the web address tried after it.
  it('names are encoded: a name cannot add to the address', async () => {
    failOpening('instagram://user?username=x%26y%3Fz');
    await abrirInstagram('x&y?z');
    expect(opened()).toEqual([
      'instagram://user?username=x%26y%3Fz',
      'https://www.instagram.com/x%26y%3Fz',
    ]);
  });
});
