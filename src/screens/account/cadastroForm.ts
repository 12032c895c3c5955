import type { ServiceRecord } from '../../core/api';
import { translate } from '../../core/i18n';
import { secureRandomBelow, secureRandomText } from '../../core/platform/random';
import { settings } from '../../core/settings';

/** 1 Facebook, 2 Apple, 3 Google. */
export type ProviderCode = 1 | 2 | 3;

export const APPLE = 2;

/** What the registration form holds; `foto` is a picture address a provider gave. */
export interface CadastroForm {
  nome: string;
  email: string;
  senha: string;
  celular: string;
  foto: string;
}

export const EMPTY_FORM: CadastroForm = { nome: '', email: '', senha: '', celular: '', foto: '' };

/** How much each typed field takes, in the units a text input's `maxLength` counts. */
export const LIMITE = { nome: 30, email: 60, senha: 15 } as const;

/** A provider code from the route, whatever form it came in; anything else means none. */
export function providerCode(value: unknown): ProviderCode | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 || n === 3 ? n : undefined;
}

// Word characters, then groups of word characters each led by one optional "." or "-", for the
// name and for the domain, which ends in groups of "." and two or three word characters. A
// leading separator is required in each group here: with it optional, the same texts match but
// a long run of letters without an "@" takes exponential time to refuse.
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** Whether the whole text has e-mail form (ASCII letters, digits and "_" as word characters). */
export function hasEmailForm(email: string): boolean {
  return EMAIL_FORM.test(email);
}

const APPLE_MAIL_ALPHABET = 'abcdefghijklmnopqrstuvwxyz1234567890';
const APPLE_MAIL_LENGTH = 15;

/** A fresh stand-in address for an Apple customer who shares no e-mail. */
export function generateAppleEmail(): string {
  return `${secureRandomText(APPLE_MAIL_ALPHABET, APPLE_MAIL_LENGTH)}@${settings().appleMailDomain}`;
}

/** A stand-in phone for an iPhone customer who gives none: "(00) 1xxxx-xxxx". */
export function generatePhone(): string {
  const digits = String(100000000 + secureRandomBelow(100000000));
  return `(00) ${digits.slice(0, 5)}-${digits.slice(5)}`;
}

/** The phone as the service wants it: without the "+" and calling code, parts joined by blanks. */
export function phoneWithoutCallingCode(celular: string): string {
  return celular.split(' ').filter(Boolean).slice(1).join(' ');
}

/** The iPhone's phone field, when filled, must hold at least this many characters. */
const IOS_MIN_PHONE_LENGTH = 15;

export interface CheckContext {
  tipo: ProviderCode | undefined;
  hasProviderId: boolean;
  os: string;
}

/** The first check the form fails, as the alert's message; undefined when all pass. */
export function firstFailedCheck(form: CadastroForm, ctx: CheckContext): string | undefined {
  if (form.nome === '') return translate('cadastro.informarNome');
  if (ctx.tipo !== APPLE && !hasEmailForm(form.email)) return translate('cadastro.informarEmail');
  if (!ctx.hasProviderId && form.senha.length < 4) return translate('cadastro.informarSenha');
  if (ctx.os === 'ios') {
    if (form.celular !== '' && form.celular.length < IOS_MIN_PHONE_LENGTH) {
      return translate('cadastro.informarCelular');
    }
  } else if (form.celular === '') {
    return translate('cadastro.informarCelular');
  }
  return undefined;
}

/** Name, e-mail and picture from the Facebook profile. */
export function fromFacebookProfile(profile: ServiceRecord): Partial<CadastroForm> {
  const picture = profile.picture as { data?: { url?: unknown } } | undefined;
  return {
    nome: asText(profile.name),
    email: asText(profile.email),
    foto: asText(picture?.data?.url),
  };
}

/** Name and e-mail from the Apple answer kept at the first Apple sign-in, when it has both names. */
export function fromAppleCredentials(stored: unknown): Partial<CadastroForm> {
  if (typeof stored !== 'object' || stored === null) return {};
  const record = stored as {
    fullName?: { givenName?: unknown; familyName?: unknown } | null;
    email?: unknown;
  };
  const given = asText(record.fullName?.givenName);
  const family = asText(record.fullName?.familyName);
  if (given === '' || family === '') return {};
  return { nome: `${given} ${family}`, email: asText(record.email) };
}

/** Name, e-mail and picture from the Google user record. */
export function fromGoogleUser(userInfo: ServiceRecord | undefined): Partial<CadastroForm> {
  return {
    nome: asText(userInfo?.name),
    email: asText(userInfo?.email),
    foto: asText(userInfo?.photo),
  };
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
