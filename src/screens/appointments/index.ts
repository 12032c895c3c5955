export {
  PlaceholderScreen as MinhaAgendaScreen,
  PlaceholderScreen as DetalhesAgendamentoScreen,
} from '../../components/PlaceholderScreen';
