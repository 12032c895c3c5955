export {
  PlaceholderScreen as FidelidadeScreen,
  PlaceholderScreen as HistoricoFidelidadeScreen,
} from '../../components/PlaceholderScreen';
