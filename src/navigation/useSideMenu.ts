import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useLatest } from '../core/api';
import { STORED_KEYS, storage } from '../core/auth';
import { UPLOAD } from '../core/config';
import { translate } from '../core/i18n';
import { showAlert, type AlertButton } from '../core/platform/alert';
import {
  requestCameraPermission,
  pickSquarePhoto,
  type PhotoSource,
} from '../core/platform/imagePicker';
import {
  atualizaImagemPerfil,
  hasValue,
  LOGOUT,
  selectUnidadePesCodigo,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../core/store';
import { assinaEnvioFoto, salvaImagemPerfil, type CustomerId } from '../screens/account/perfilApi';
import { encerraSessao } from '../screens/account/sessao';

import { navigationRef, resetStackTo } from './navigationHelpers';
import type { RootRouteName } from './routes';
import {
  accountLine,
  menuPicture,
  photoKey,
  photoOptionOrder,
  providerLabel,
  type PhotoOption,
} from './sideMenuRules';

export const NO_PICTURE_TITLE = 'Oops..';
export const NO_PICTURE_MESSAGE = 'Não foi possível carregar a imagem';
export const UPLOAD_FAILED_TITLE = 'Oops';
export const UPLOAD_FAILED_MESSAGE = 'Falha ao carregar imagem, tente novamente.';
/** Shown while a picked photo is squared and stored. */
export const LOADING_PICTURE = 'Carregando imagem...';
/** Whatever the picture's format, it is stored as this type. */
const PHOTO_TYPE = 'image/png';

/**
 * Stores a squared photo and yields its address. A build with a signing address has this one
 * upload signed for the customer and holds no storage key; one without signs it itself.
 */
async function storeInBucket(
  storage: typeof import('../core/platform/objectStorage'),
  id: CustomerId,
  uri: string,
): Promise<string> {
  const key = photoKey(UPLOAD.keyPrefix, uri);
  if (!UPLOAD.signUrl) return storage.uploadToBucket(UPLOAD, { uri, key, contentType: PHOTO_TYPE });
  const signed = await assinaEnvioFoto(id, key.slice(UPLOAD.keyPrefix.length));
  if (!signed) throw new storage.UploadFailed('not signed');
  return storage.uploadSignedForm(UPLOAD.url, signed, { uri, contentType: PHOTO_TYPE });
}

/** The stack routes the menu's entries open without closing it. */
export type MenuRoute = Extract<
  RootRouteName,
  'Historico' | 'MeusDados' | 'Endereco' | 'Profissionais' | 'Servicos'
>;

/** The side menu: who is signed in, the entries' moves, sign-out and the photo change. */
export function useSideMenu(drawer: { closeDrawer(): void }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const pesCodigo = useAppSelector(selectUnidadePesCodigo);
  const [provider, setProvider] = useState('');
  const [newPicture, setNewPicture] = useState<string | null>(null);
  const [loadingPicture, setLoadingPicture] = useState(false);
  const busy = useRef(false);
  const atualRef = useLatest({ id: user.id as CustomerId });

  // The label follows the stored identifier whenever the customer's record changes.
  useEffect(() => {
    if (!hasValue(user.id)) return;
    let current = true;
    void Promise.all([
      storage.get(STORED_KEYS.idTerceiro),
      storage.get(STORED_KEYS.tipoTerceiro),
    ]).then(([id, tipo]) => {
      // Without a stored identifier the label stays as it was.
      if (current && id) setProvider((previous) => providerLabel(id, tipo, previous));
    });
    return () => {
      current = false;
    };
  }, [user]);

  const open = (route: MenuRoute) => {
    if (navigationRef.isReady()) navigationRef.navigate('Dashboard', { screen: route });
  };

  const principal = () => {
    drawer.closeDrawer();
    resetStackTo('Home');
  };

  const alterarUnidade = () => {
    drawer.closeDrawer();
    dispatch(LOGOUT());
    setNewPicture(null);
    resetStackTo('LoginUnidades');
  };

  const sair = () =>
    showAlert(translate('perfil.sair'), translate('perfil.confirmarSair'), [
      { text: translate('perfil.nao') },
      {
        text: translate('perfil.sim'),
        onPress: () => {
          setNewPicture(null);
          void encerraSessao(dispatch, atualRef.current.id);
        },
      },
    ]);

  const storePhoto = async (source: PhotoSource) => {
    let picked;
    try {
      picked = await pickSquarePhoto(source);
    } catch {
      return;
    }
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'empty') {
      showAlert(NO_PICTURE_TITLE, NO_PICTURE_MESSAGE);
      return;
    }
    const { id } = atualRef.current;
    busy.current = true;
    setLoadingPicture(true);
    try {
      // The image tools and the upload signing come with the first photo change; offline, a
      // browser cannot fetch them, and the upload has failed.
      let tools;
      try {
        tools = await Promise.all([
          import('../core/platform/squarePhoto'),
          import('../core/platform/objectStorage'),
        ]);
      } catch {
        showAlert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_MESSAGE);
        return;
      }
      const [{ squarePhoto }, storage] = tools;
      let square: string;
      try {
        square = await squarePhoto(picked.uri);
      } catch {
        // Not a picture the image tools can read.
        showAlert(NO_PICTURE_TITLE, NO_PICTURE_MESSAGE);
        return;
      }
      let location: string;
      try {
        location = await storeInBucket(storage, id, square);
      } catch {
        showAlert(UPLOAD_FAILED_TITLE, UPLOAD_FAILED_MESSAGE);
        return;
      }
      // The service keeps the old picture if this fails; this run shows the new one anyway.
      void salvaImagemPerfil(id, location).catch(() => undefined);
      dispatch(atualizaImagemPerfil(location));
      setNewPicture(location);
    } finally {
      busy.current = false;
      setLoadingPicture(false);
    }
  };

  const trocarFoto = async () => {
    if (busy.current) return;
    let permission;
    try {
      permission = await requestCameraPermission();
    } catch {
      return;
    }
    if (permission !== 'granted') return;
    const buttons: Record<PhotoOption, AlertButton> = {
      camera: { text: translate('perfil.tirarFoto'), onPress: () => void storePhoto('camera') },
      library: {
        text: translate('perfil.biblioteca'),
        onPress: () => void storePhoto('library'),
      },
      close: { text: translate('perfil.fechar') },
    };
    showAlert(
      translate('perfil.escolher'),
      undefined,
      photoOptionOrder(Platform.OS).map((option) => buttons[option]),
    );
  };

  return {
    signedIn: hasValue(user.id),
    nome: hasValue(user.usuNome) ? String(user.usuNome) : '',
    linha: accountLine(user, provider),
    picture: menuPicture(newPicture, user.usuImagem),
    loadingPicture,
    showAlterarUnidade: hasValue(pesCodigo),
    open,
    principal,
    alterarUnidade,
    sair,
    trocarFoto: () => void trocarFoto(),
  };
}
