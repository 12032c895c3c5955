import type { ImageSourcePropType } from 'react-native';

import { ESTABLISHMENT } from '../../core/config';
import { translate, type TxKeyPath } from '../../core/i18n';
import { hasValue } from '../../core/store';
import type { RootRouteName } from '../routes';

/** What a route's header shows on the left, before the signed-in state is taken into account. */
type LeftRule =
  /**
   * The menu button for a signed-in customer, else nothing; but a way back to the branch choice
   * when a branch is chosen and nobody is signed in.
   */
  'home' | 'back' | 'backToMinhaAgenda' | 'backToNoticias' | 'none';

interface RouteHeader {
  /** A key of the translation table, or the establishment's name. */
  title: TxKeyPath | 'NOME';
  left: LeftRule;
}

export const ROUTE_HEADERS: Record<RootRouteName, RouteHeader> = {
  Home: { title: 'NOME', left: 'home' },
  Horarios: { title: 'stackNavigator.horarios', left: 'back' },
  Servicos: { title: 'NOME', left: 'back' },
  Profissionais: { title: 'NOME', left: 'back' },
  DetalhesAgendamento: { title: 'NOME', left: 'backToMinhaAgenda' },
  DetalhesNoticia: { title: 'NOME', left: 'backToNoticias' },
  Login: { title: 'NOME', left: 'back' },
  Cadastro: { title: 'NOME', left: 'back' },
  MeusDados: { title: 'NOME', left: 'back' },
  Endereco: { title: 'NOME', left: 'back' },
  Historico: { title: 'NOME', left: 'back' },
  EsqueceuSenha: { title: 'NOME', left: 'back' },
  HistoricoFidelidade: { title: 'stackNavigator.historicoFidelidade', left: 'back' },
  DetalhesHistoricoAgendamentos: { title: 'stackNavigator.historicoAgendamentos', left: 'back' },
  DetalhesHistoricoDespesas: { title: 'stackNavigator.historicoDespesas', left: 'back' },
  LoginUnidades: { title: 'escolherUnidade.titulo', left: 'none' },
};

export function headerTitleFor(route: RootRouteName): string {
  const { title } = ROUTE_HEADERS[route];
  return title === 'NOME' ? ESTABLISHMENT.NOME : translate(title);
}

/** Where a back arrow leads. */
export type BackTarget =
  | { kind: 'previous' }
  | { kind: 'route'; route: 'LoginUnidades' }
  | { kind: 'tab'; tab: 'MinhaAgenda' | 'Noticias' };

export type LeftButton = { kind: 'none' } | { kind: 'menu' } | { kind: 'back'; to: BackTarget };

export interface HeaderState {
  signedIn: boolean;
  /** The State store's chosen branch (`unidades.pesCodigo`). */
  pesCodigo: unknown;
}

export function leftButtonFor(
  route: RootRouteName,
  { signedIn, pesCodigo }: HeaderState,
): LeftButton {
  const fallback: LeftButton = signedIn ? { kind: 'menu' } : { kind: 'none' };
  switch (ROUTE_HEADERS[route].left) {
    case 'home':
      return hasValue(pesCodigo) && !signedIn
        ? { kind: 'back', to: { kind: 'route', route: 'LoginUnidades' } }
        : fallback;
    case 'back':
      return { kind: 'back', to: { kind: 'previous' } };
    case 'backToMinhaAgenda':
      return { kind: 'back', to: { kind: 'tab', tab: 'MinhaAgenda' } };
    case 'backToNoticias':
      return { kind: 'back', to: { kind: 'tab', tab: 'Noticias' } };
    case 'none':
      return { kind: 'none' };
  }
}

/** The service's way of saying that a customer has no picture. */
export const NO_PICTURE = '/img/nopicture.png';

/** The picture shown for a customer without one of their own. */
export const DEFAULT_PICTURE: ImageSourcePropType = require('../../assets/images/semFoto.png');

/** The customer's own picture address, or null when the default picture is to be shown. */
export function ownPicture(usuImagem: unknown): string | null {
  return typeof usuImagem === 'string' && usuImagem !== '' && usuImagem !== NO_PICTURE
    ? usuImagem
    : null;
}

export type RightButton = { kind: 'none' } | { kind: 'picture'; uri: string | null };

export function rightButtonFor(signedIn: boolean, usuImagem: unknown): RightButton {
  return signedIn ? { kind: 'picture', uri: ownPicture(usuImagem) } : { kind: 'none' };
}
