import { ESTABLISHMENT } from '../core/config';
import { translate } from '../core/i18n';
import type { Language } from '../core/i18n';

import { headerTitleFor } from './header/headerButtons';
import type { HistoricoTabParamList, RootRouteName, TabParamList } from './routes';
import { t } from './texts';

/** Every route name a focused screen can have: the stack's, the tabs' and the history's tabs'. */
export type ScreenName = RootRouteName | keyof TabParamList | keyof HistoricoTabParamList;

/**
 * What names a screen in the browser's tab and history: the header's own title where it has one,
 * else the label the customer pressed to get there (tab, side menu or button).
 */
const SCREEN_TITLES: Record<ScreenName, () => string> = {
  Home: () => translate('tabNavigator.inicio'),
  Agenda: () => translate('tabNavigator.agenda'),
  // The tab's label is cut short on narrow windows; the page title has room for all of it.
  MinhaAgenda: () => t('minhaAgenda'),
  Noticias: () => translate('tabNavigator.noticias'),
  Fidelidade: () => translate('tabNavigator.fidelidade'),
  Horarios: () => headerTitleFor('Horarios'),
  Servicos: () => translate('perfil.servicos'),
  Profissionais: () => translate('perfil.equipe'),
  DetalhesAgendamento: () => t('detalhesAgendamento'),
  DetalhesNoticia: () => t('detalhesNoticia'),
  Login: () => t('login'),
  Cadastro: () => translate('cadastro.novoCadastro'),
  MeusDados: () => translate('perfil.meusDados'),
  Endereco: () => translate('perfil.meuEndereco'),
  Historico: () => translate('perfil.historico'),
  Agendamentos: () => headerTitleFor('DetalhesHistoricoAgendamentos'),
  Despesas: () => headerTitleFor('DetalhesHistoricoDespesas'),
  EsqueceuSenha: () => t('esqueceuSenha'),
  HistoricoFidelidade: () => headerTitleFor('HistoricoFidelidade'),
  DetalhesHistoricoAgendamentos: () => headerTitleFor('DetalhesHistoricoAgendamentos'),
  DetalhesHistoricoDespesas: () => headerTitleFor('DetalhesHistoricoDespesas'),
  LoginUnidades: () => headerTitleFor('LoginUnidades'),
};

const SEPARATOR = ' · ';

/** The page title of the focused screen: "Agenda · Solvara"; the name alone for anything else. */
export function documentTitleFor(screen: string | undefined): string {
  const title =
    screen && Object.hasOwn(SCREEN_TITLES, screen)
      ? SCREEN_TITLES[screen as ScreenName]()
      : undefined;
  return title ? `${title}${SEPARATOR}${ESTABLISHMENT.NOME}` : ESTABLISHMENT.NOME;
}

/** The page's language tag for the run's language. */
export function languageTagFor(language: Language): string {
  return language === 'pt_BR' ? 'pt-BR' : 'en';
}
