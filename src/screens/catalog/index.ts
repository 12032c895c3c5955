export { Profissionais as ProfissionaisScreen } from './Profissionais';
export { Servicos as ServicosScreen } from './Servicos';
