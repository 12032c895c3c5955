export { DetalhesHistoricoAgendamentos as DetalhesHistoricoAgendamentosScreen } from './DetalhesHistoricoAgendamentos';
export { DetalhesHistoricoDespesas as DetalhesHistoricoDespesasScreen } from './DetalhesHistoricoDespesas';
export { Historico as HistoricoScreen } from './Historico';
