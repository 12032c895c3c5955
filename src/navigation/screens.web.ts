// In a browser only the screens a start can open are in the first download: Home and the branch
// choice. Every other subsystem's code is fetched on the first visit to one of its screens.
import { lazyScreen } from './lazyScreen';

export { LoginUnidades as LoginUnidadesScreen } from '../screens/account/LoginUnidades';
export { HomeScreen } from '../screens/home';

/**
 * Each import sits inside a function so that nothing is fetched until a screen calls it. A static
 * import of one of these modules here would put its code in the first download.
 */
const account = () => import('../screens/account');
const appointments = () => import('../screens/appointments');
const booking = () => import('../screens/booking');
const catalog = () => import('../screens/catalog');
const history = () => import('../screens/history');
const loyalty = () => import('../screens/loyalty');
const news = () => import('../screens/news');

/**
 * Wrapped once at module level, so the component keeps its identity between renders; wrapping
 * during a render would remount the screen and lose its state. After a failed fetch, the reload
 * press runs this function again.
 */
export const CadastroScreen = lazyScreen(() => account().then((m) => m.CadastroScreen));
export const EnderecoScreen = lazyScreen(() => account().then((m) => m.EnderecoScreen));
export const EsqueceuSenhaScreen = lazyScreen(() => account().then((m) => m.EsqueceuSenhaScreen));
export const LoginScreen = lazyScreen(() => account().then((m) => m.LoginScreen));
export const MeusDadosScreen = lazyScreen(() => account().then((m) => m.MeusDadosScreen));
/**
 * The exported names match those of screens.ts, so the same imports work with either file.
 */
export const DetalhesAgendamentoScreen = lazyScreen(() =>
  appointments().then((m) => m.DetalhesAgendamentoScreen),
);
export const MinhaAgendaScreen = lazyScreen(() => appointments().then((m) => m.MinhaAgendaScreen));
export const AgendaScreen = lazyScreen(() => booking().then((m) => m.AgendaScreen));
export const HorariosScreen = lazyScreen(() => booking().then((m) => m.HorariosScreen));
export const ProfissionaisScreen = lazyScreen(() => catalog().then((m) => m.ProfissionaisScreen));
export const ServicosScreen = lazyScreen(() => catalog().then((m) => m.ServicosScreen));
/**
 * Visiting Historico first already loads this module, so no second download follows, but this
 * wrapper keeps its own result and still shows the spinner until its promise settles.
 */
export const DetalhesHistoricoAgendamentosScreen = lazyScreen(() =>
  history().then((m) => m.DetalhesHistoricoAgendamentosScreen),
);
export const DetalhesHistoricoDespesasScreen = lazyScreen(() =>
  history().then((m) => m.DetalhesHistoricoDespesasScreen),
);
export const HistoricoScreen = lazyScreen(() => history().then((m) => m.HistoricoScreen));
export const FidelidadeScreen = lazyScreen(() => loyalty().then((m) => m.FidelidadeScreen));
export const HistoricoFidelidadeScreen = lazyScreen(() =>
  loyalty().then((m) => m.HistoricoFidelidadeScreen),
);
/**
 * The wrapper hands its props on unchanged, so the route's noticiaCompleta reaches the fetched
 * screen.
 */
export const DetalhesNoticiaScreen = lazyScreen(() => news().then((m) => m.DetalhesNoticiaScreen));
export const NoticiasScreen = lazyScreen(() => news().then((m) => m.NoticiasScreen));
