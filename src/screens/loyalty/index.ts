export { Fidelidade as FidelidadeScreen } from './Fidelidade';
export { HistoricoFidelidade as HistoricoFidelidadeScreen } from './HistoricoFidelidade';
