/*
 * Draws one professional as a pressable card. It is memoised on its props, so the parent has to
 * pass the same record and the same `onPress` between renders, or each card is drawn again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { translate } from '../../../core/i18n';
import type { CatalogoProfissional } from '../api';
import { capitaliza, imagemOuLogo } from '../rules';

import { catalogoStyles as s } from './styles';

export interface ProfissionalProps {
  profissional: CatalogoProfissional;
  /**
   * Gets the whole record, so the parent needs no lookup to show it in full.
   */
  onPress: (profissional: CatalogoProfissional) => void;
  testID?: string;
}

/** One card of the professionals catalog. */
export const Profissional = memo(function Profissional({
  profissional,
  onPress,
  testID,
}: ProfissionalProps) {
  const nome = capitaliza(profissional.Pes_Nome);
  const observacao = profissional.PAF_Observacao || translate('profissionais.semDescricao');
  // The duration row stays even when its text is "", and its minimum height keeps the card from
  // shrinking.
  return (
    <Card
      testID={testID}
      imagem={imagemOuLogo(profissional.PAF_Imagem)}
      onPress={() => onPress(profissional)}
    >
      <Text style={s.titulo} numberOfLines={2}>
        {nome}
      </Text>
      <View style={s.linha}>
        <Text style={s.detalhe}>{profissional.Ser_Interval_Padrao}</Text>
      </View>
      <Text style={s.observacao} numberOfLines={2}>
        {observacao}
      </Text>
    </Card>
  );
});
