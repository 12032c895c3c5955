/*
 * Tables of inputs and results for the plain functions behind the side menu: the account line, the
 * provider label, the order of the photo options, the storage key of a photo and the picture to
 * show. They need no rendering, store or service.
 */
import {
  accountLine,
  menuPicture,
  photoKey,
  photoOptionOrder,
  providerLabel,
} from '../sideMenuRules';

describe('the line under the name', () => {
  // Null and an empty string both count as missing, so each falls through to the next choice.
  it.each([
    ['the e-mail first', { email: 'ana@x.com', pcaemail: 'outro@x.com' }, 'ana@x.com'],
    [
      'the second e-mail when there is no e-mail',
      { email: '', pcaemail: 'outro@x.com' },
      'outro@x.com',
    ],
    ['the provider when there is neither', { email: null, pcaemail: '' }, 'Login com ID Apple'],
  ])('%s', (_n, user, line) => {
    expect(accountLine(user, 'ID Apple')).toBe(line);
  });
});

describe('the provider label', () => {
  // A known type decides the label. With a null type the identifier's form does:
  // `001234.abcd.5678`, with dots, gives ID Apple, and the digits `10158412345` give Facebook.
  // With no identifier the previous label stays.
  it.each<[string | null, string | null, string, string]>([
    ['001234.abcd.5678', '2', '', 'ID Apple'],
    ['001234.abcd.5678', null, '', 'ID Apple'],
    ['10158412345', '1', '', 'Facebook'],
    ['10158412345', null, '', 'Facebook'],
    ['112233445566778899', '3', '', 'Google'],
    [null, '1', 'Facebook', 'Facebook'],
    [null, null, '', ''],
  ])('identifier %j, type %j, before %j → %j', (id, tipo, previous, label) => {
    expect(providerLabel(id, tipo, previous)).toBe(label);
  });
});

describe('the photo change', () => {
  it.each([
    ['ios', ['camera', 'library', 'close']],
    ['android', ['close', 'library', 'camera']],
    ['web', ['camera', 'library', 'close']],
  ])('offers the options on %s in its order', (os, order) => {
    expect(photoOptionOrder(os)).toEqual(order);
  });

  // The key is the prefix plus the last path segment without its query, so `foto.jpg?v=2` becomes
  // `solvara/foto.jpg`. A blob address has no extension, and none is added.
  it.each([
    ['file:///data/cache/ImageManipulator/9F1C-22.png', 'solvara/9F1C-22.png'],
    ['file:///var/mobile/tmp/foto.jpg?v=2', 'solvara/foto.jpg'],
    ['blob:http://127.0.0.1:8081/6c3e1f0a-7b2d', 'solvara/6c3e1f0a-7b2d'],
  ])('stores %s under %s', (uri, key) => {
    expect(photoKey('solvara/', uri)).toBe(key);
  });

  // A new picture wins over the stored one. The stored `/img/nopicture.png` counts as no picture
  // and gives null, just as a stored null does.
  it.each<[string | null, unknown, string | null]>([
    ['https://b.test/new.png', 'https://cdn.test/old.png', 'https://b.test/new.png'],
    [null, 'https://cdn.test/old.png', 'https://cdn.test/old.png'],
    [null, '/img/nopicture.png', null],
    [null, null, null],
  ])('picture: new %j over stored %j → %j', (novo, usuImagem, shown) => {
    expect(menuPicture(novo, usuImagem)).toBe(shown);
  });
});
