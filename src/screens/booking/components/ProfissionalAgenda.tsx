/*
 * Maps a professional's record onto the shared `Cartao` and returns that same record through
 * `onEscolhe` on a press; whether it is selected is decided by the parent.
 */
import { memo } from 'react';

import { asText } from '../../../core/api';
import type { Profissional } from '../api';
import { capitaliza } from '../rules';

import { Cartao } from './Cartao';

export interface ProfissionalAgendaProps {
  profissional: Profissional;
  selecionado: boolean;
  onEscolhe: (profissional: Profissional) => void;
}

/** A professional card: picture and name, each word capitalised. */
export const ProfissionalAgenda = memo(function ProfissionalAgenda({
  profissional,
  selecionado,
  onEscolhe,
}: ProfissionalAgendaProps) {
  const codigo = asText(profissional.Pes_Codigo);
  return (
    <Cartao
      testID={`profissional.${codigo === '' ? 'todos' : codigo}`}
      titulo={capitaliza(profissional.Pes_Nome)}
      imagem={profissional.PAF_Imagem}
      selecionado={selecionado}
      onPress={() => onEscolhe(profissional)}
    />
  );
});
