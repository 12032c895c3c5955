import { hasValue } from '../core/store';

import { ownPicture } from './header/headerButtons';

/** The picture the menu shows: a new upload first, else the customer's own, else the default. */
export function menuPicture(newPicture: string | null, usuImagem: unknown): string | null {
  return newPicture ?? ownPicture(usuImagem);
}

/**
 * Names the provider a social customer signed in with. The identifier's form tells Apple (its
 * identifiers hold a point) from Facebook; a Google customer's type is stored apart, and Google
 * identifiers have no point, so the type is asked first. Without a stored identifier the label
 * stays what it was.
 */
export function providerLabel(
  idTerceiro: string | null,
  tipoTerceiro: string | null,
  previous: string,
): string {
  if (!idTerceiro) return previous;
  if (tipoTerceiro === '3') return 'Google';
  return idTerceiro.includes('.') ? 'ID Apple' : 'Facebook';
}

/** The line under the name: the e-mail, else the second e-mail, else the provider. */
export function accountLine(user: { email: unknown; pcaemail: unknown }, provider: string): string {
  if (hasValue(user.email)) return String(user.email);
  if (hasValue(user.pcaemail)) return String(user.pcaemail);
  return `Login com ${provider}`;
}

export type PhotoOption = 'camera' | 'library' | 'close';

/** The photo options in each platform's own order; the browser follows the iPhone's. */
export function photoOptionOrder(os: string): PhotoOption[] {
  return os === 'android' ? ['close', 'library', 'camera'] : ['camera', 'library', 'close'];
}

/** An uploaded picture's object name: the key prefix and the last segment of the file's path. */
export function photoKey(prefix: string, uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return prefix + path.slice(path.lastIndexOf('/') + 1);
}
