import type { AgendaParams } from '../../navigation/routes';

import type { Agendamento } from './api';

let ultimoPedido = 0;

/**
 * The Agenda tab's parameters that choose this appointment's service and professional again.
 * The list names the professional in `Usu_Nome_Destino`, the details in `Profissional`.
 */
export function pedidoAgendarNovamente(item: Agendamento): AgendaParams {
  ultimoPedido += 1;
  return {
    serCodigo: item.Ser_Codigo,
    serDescricao: item.Ser_Descricao,
    pesCodigo: item.Pes_Codigo,
    pesNome: item.Profissional || item.Usu_Nome_Destino,
    pedido: ultimoPedido,
  };
}
