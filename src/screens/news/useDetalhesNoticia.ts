import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useRequests } from '../../core/api';
import { downloadAsBase64 } from '../../core/platform/fileDownload';
import { shareContent, type ShareContent } from '../../core/platform/share';
import { showToast } from '../../core/platform/toast';
import { selectUserId, useAppSelector } from '../../core/store';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackNavigation } from '../../navigation/routes';

import { atualizaNoticiaUsuarioLido, lerNoticia } from './api';
import { enderecoImagem, mensagemCompartilhada, precisaRecibo } from './rules';
import { t } from './texts';

export const DOWNLOAD_TIME_LIMIT_MS = 20000;
export const COPIADO_TOAST_MS = 2500;

/**
 * One news item in full, from the record the list passed. Opening it tells the service, once,
 * that the customer has read it; the answer is never waited for.
 */
export function useDetalhesNoticia(noticiaCompleta: unknown) {
  const navigation = useNavigation<RootStackNavigation>();
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [noticia] = useState(() => lerNoticia(noticiaCompleta));
  const [viewerOpen, setViewerOpen] = useState(false);
  const receiptSent = useRef(false);
  const sharing = useRef(false);

  useEffect(() => {
    if (receiptSent.current || !precisaRecibo(noticia)) return;
    receiptSent.current = true;
    atualizaNoticiaUsuarioLido(noticia.NUs_Codigo, id).catch(() => undefined);
    // Sent when the screen is created, for the customer signed in then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key closes the viewer first; otherwise it leads to the news tab, whatever came before.
  const onBack = useEffectEvent(() => {
    if (viewerOpen) setViewerOpen(false);
    else goToTab(navigation, 'Noticias');
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);

  const abrirVisualizador = useCallback(() => setViewerOpen(true), []);
  const fecharVisualizador = useCallback(() => setViewerOpen(false), []);

  const compartilhar = useCallback(async () => {
    // One download and one sheet at a time: a second tap while the first is open does nothing.
    if (sharing.current) return;
    sharing.current = true;
    const content: ShareContent = {
      title: noticia.Not_Titulo,
      subject: noticia.Not_Titulo,
      message: mensagemCompartilhada(noticia),
    };
    try {
      if (noticia.Not_Imagem) {
        const base64 = await req.shown(
          downloadAsBase64(noticia.Not_Imagem, DOWNLOAD_TIME_LIMIT_MS),
        );
        content.url = enderecoImagem(base64);
      }
      const outcome = await shareContent(content);
      if (outcome === 'copied') {
        showToast({ type: 'success', title: t('copiado'), duration: COPIADO_TOAST_MS });
      }
    } catch {
      // A picture that cannot be fetched, a refused or cancelled sheet: nothing to tell.
    } finally {
      sharing.current = false;
    }
  }, [noticia, req]);

  return {
    noticia,
    viewerOpen,
    abrirVisualizador,
    fecharVisualizador,
    compartilhar,
  };
}
