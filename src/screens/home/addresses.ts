import type { ServiceRecord } from '../../core/api';
import { settings } from '../../core/settings';

type Os = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** encodeURIComponent plus the characters it leaves alone that the map forms give a meaning to. */
export function encodePart(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A member shown as text, or undefined when the service sent none. Only a missing value counts as
 * "not informed": an empty text stays an empty text.
 */
export function optionalText(record: ServiceRecord | undefined, field: string): string | undefined {
  const v = record?.[field];
  if (v === undefined || v === null || typeof v === 'object') return undefined;
  return String(v);
}

/** The leading decimal number of a coordinate text, or undefined when it has none. */
function coordinate(v: unknown): number | undefined {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const n = parseFloat(String(v));
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Where "Ver Mapa" sends the phone: the maps app on iOS, a geo address on Android, the web map in
 * a browser. Undefined when the establishment has no usable coordinates.
 */
export function enderecoMapa(estabelecimento: ServiceRecord, os: Os): string | undefined {
  const lat = coordinate(estabelecimento.PAJ_Latitude);
  const lng = coordinate(estabelecimento.PAJ_Longitude);
  if (lat === undefined || lng === undefined) return undefined;
  const coords = `${lat},${lng}`;
  const nome = encodePart(optionalText(estabelecimento, 'Pes_Nome') ?? '');
  if (os === 'ios') return `maps:0,0?q=${nome}@${coords}`;
  if (os === 'android') return `geo:0,0?q=${coords}(${nome})`;
  return `https://www.google.com/maps/search/?api=1&query=${encodePart(coords)}`;
}

const onlyDigits = (v: string) => v.replace(/\D/g, '');

/** The WhatsApp chat address, or undefined when there is no phone number to call. */
export function enderecoWhatsapp(
  ddi: string | undefined,
  telefone: string | undefined,
): string | undefined {
  const numero = onlyDigits(telefone ?? '');
  if (numero === '') return undefined;
  return `whatsapp://send?phone=+${onlyDigits(ddi ?? '')}${numero}`;
}

export interface SocialNames {
  instagram: string;
  facebook: string;
  twitter: string;
}

/** The three profile names; a blank one counts as not set. */
export function socialNames(estabelecimento: ServiceRecord): SocialNames {
  const name = (field: string) => (optionalText(estabelecimento, field) ?? '').trim();
  return {
    instagram: name('PAJ_Instagram'),
    facebook: name('PAJ_Facebook'),
    twitter: name('PAJ_Twitter'),
  };
}

export const hasSocial = (n: SocialNames) => Boolean(n.instagram || n.facebook || n.twitter);

export const socialAddresses = {
  instagramApp: (name: string) => `instagram://user?username=${encodePart(name)}`,
  instagramWeb: (name: string) => webProfile(settings().instagramWebBase, name),
  facebookWeb: (name: string) => webProfile(settings().facebookWebBase, name),
  twitterApp: (name: string) => `twitter://user?screen_name=${encodePart(name)}`,
};

/** The profile page under a network's web base; undefined when the build sets no base. */
function webProfile(base: string, name: string): string | undefined {
  return base ? `${base}${encodePart(name)}` : undefined;
}
