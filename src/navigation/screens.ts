// The screens the navigators draw. On the phones they are all in the one bundle; a browser
// fetches each subsystem's code on its first visit (screens.web.ts).
export {
  CadastroScreen,
  EnderecoScreen,
  EsqueceuSenhaScreen,
  LoginScreen,
  LoginUnidadesScreen,
  MeusDadosScreen,
} from '../screens/account';
export { DetalhesAgendamentoScreen, MinhaAgendaScreen } from '../screens/appointments';
export { AgendaScreen, HorariosScreen } from '../screens/booking';
export { ProfissionaisScreen, ServicosScreen } from '../screens/catalog';
export {
  DetalhesHistoricoAgendamentosScreen,
  DetalhesHistoricoDespesasScreen,
  HistoricoScreen,
} from '../screens/history';
export { HomeScreen } from '../screens/home';
export { FidelidadeScreen, HistoricoFidelidadeScreen } from '../screens/loyalty';
export { DetalhesNoticiaScreen, NoticiasScreen } from '../screens/news';
