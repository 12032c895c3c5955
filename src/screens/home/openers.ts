import { Platform } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { openUrl } from '../../core/platform/linking';

import { enderecoWhatsapp, socialAddresses } from './addresses';

export const ALERTA_TITULO = 'Ops';
export const WHATSAPP_FALHOU = 'Não foi possível abrir o whatsapp';

/** Opens a WhatsApp chat with the establishment; no app or no number gets the same alert. */
export async function abrirWhatsapp(
  ddi: string | undefined,
  telefone: string | undefined,
): Promise<void> {
  const url = enderecoWhatsapp(ddi, telefone);
  if (url === undefined || !(await openUrl(url))) showAlert(ALERTA_TITULO, WHATSAPP_FALHOU);
}

/**
 * The Instagram app when it is there, else the profile on the web. A browser cannot tell whether
 * the app address reached an app, so there the web profile is the only road.
 */
export async function abrirInstagram(nome: string): Promise<void> {
  if (Platform.OS !== 'web' && (await openUrl(socialAddresses.instagramApp(nome)))) return;
  const web = socialAddresses.instagramWeb(nome);
  if (web !== undefined) await openUrl(web);
}

/** A Facebook page that cannot be opened is left alone. */
export async function abrirFacebook(nome: string): Promise<void> {
  const web = socialAddresses.facebookWeb(nome);
  if (web !== undefined) await openUrl(web);
}

/** A Twitter profile that cannot be opened is left alone. */
export async function abrirTwitter(nome: string): Promise<void> {
  await openUrl(socialAddresses.twitterApp(nome));
}
