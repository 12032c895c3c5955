export { DetalhesAgendamentoScreen } from './DetalhesAgendamento';
export { MinhaAgendaScreen } from './MinhaAgenda';
