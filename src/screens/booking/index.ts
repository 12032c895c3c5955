export {
  PlaceholderScreen as AgendaScreen,
  PlaceholderScreen as HorariosScreen,
} from '../../components/PlaceholderScreen';
