import { buscaCatalogoProfissionais } from './api';
import { filtraProfissionais, vazioProfissionais } from './rules';
import { useCatalogo } from './useCatalogo';

/** The professionals catalog: the list, its search and the professional shown in the sheet. */
export function useProfissionais() {
  const c = useCatalogo(buscaCatalogoProfissionais, filtraProfissionais);
  const vazio = c.mostrados ? vazioProfissionais(c.mostrados) : null;
  return { ...c, vazio };
}
