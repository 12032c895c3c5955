export { Fidelidade as FidelidadeScreen } from './Fidelidade';
export { PlaceholderScreen as HistoricoFidelidadeScreen } from '../../components/PlaceholderScreen';
