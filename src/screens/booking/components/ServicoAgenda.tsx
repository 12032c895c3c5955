/*
 * Maps a service's record onto the shared `Cartao`; a press returns the record together with its
 * position, and selection stays with the parent.
 */
import { memo } from 'react';

import { asText } from '../../../core/api';
import type { Servico } from '../api';

import { Cartao } from './Cartao';

export interface ServicoAgendaProps {
  servico: Servico;
  /**
   * Position in the list being drawn, the same numbering that `centra` in `ListaServicos`
   * multiplies by the card width.
   */
  index: number;
  selecionado: boolean;
  onEscolhe: (servico: Servico, index: number) => void;
}

/** A service card: its picture and name (up to five lines). */
export const ServicoAgenda = memo(function ServicoAgenda({
  servico,
  index,
  selecionado,
  onEscolhe,
}: ServicoAgendaProps) {
  return (
    <Cartao
      testID={`servico.${asText(servico.Ser_Codigo)}`}
      titulo={servico.Ser_Descricao}
      imagem={servico.Ser_Figura}
      selecionado={selecionado}
      onPress={() => onEscolhe(servico, index)}
    />
  );
});
