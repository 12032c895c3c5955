import { encodePart } from '../../core/mapAddress';
import { settings } from '../../core/settings';

import type { Apresentacao } from './api';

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
export function socialNames(estabelecimento: Apresentacao): SocialNames {
  return {
    instagram: estabelecimento.PAJ_Instagram,
    facebook: estabelecimento.PAJ_Facebook,
    twitter: estabelecimento.PAJ_Twitter,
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
