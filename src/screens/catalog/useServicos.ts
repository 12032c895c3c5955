import { buscaCatalogoServicos } from './api';
import { filtraServicos, vazioServicos } from './rules';
import { useCatalogo } from './useCatalogo';

/** The services catalog: the list, its search and the service shown in the sheet. */
export function useServicos() {
  const c = useCatalogo(buscaCatalogoServicos, filtraServicos);
  const vazio = c.todos && c.mostrados ? vazioServicos(c.todos, c.mostrados) : null;
  return { ...c, vazio };
}
