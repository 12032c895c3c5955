/*
 * Draws one service as a pressable card with its duration, price and remark. It is memoised on its
 * props, so a record or an `onPress` rebuilt by the parent makes the card draw again. The price is
 * split by `precoCatalogo`, which leaves the card to decide only whether the small minimum line
 * appears.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../../components/Card';
import { translate } from '../../../core/i18n';
import { COLORS } from '../../../core/theme';
import type { CatalogoServico } from '../api';
import { capitaliza, imagemOuLogo, precoCatalogo } from '../rules';

import { catalogoStyles as s } from './styles';

export interface ServicoProps {
  servico: CatalogoServico;
  /**
   * Gets the record as the card holds it, so the parent can open the sheet without another
   * request.
   */
  onPress: (servico: CatalogoServico) => void;
  testID?: string;
}

/** One card of the services catalog. */
export const Servico = memo(function Servico({ servico, onPress, testID }: ServicoProps) {
  const nome = capitaliza(servico.Ser_Descricao);
  // Type "A partir de" with "30,00" gives two texts, one above the other; "Fixo" with "45,00"
  // gives the value alone. A service without a type is drawn as a minimum.
  const { minimo, valor } = precoCatalogo(servico);
  const aPartir = translate('servico.aPartir');
  const observacao = servico.Ser_Observacao || translate('servico.semDescricao');
  // Both icons are hidden from screen readers, so the card is read by its texts, starting with the
  // name.
  return (
    <Card
      testID={testID}
      imagem={imagemOuLogo(servico.Ser_Figura)}
      onPress={() => onPress(servico)}
    >
      <Text style={s.titulo} numberOfLines={2}>
        {nome}
      </Text>
      <View style={s.linha}>
        <Ionicons
          aria-hidden
          name="time-outline"
          size={15}
          color={COLORS.primaryColor}
          style={s.icone}
        />
        <Text style={s.detalhe}>{servico.Ser_Interval_Padrao}</Text>
        <View style={s.separa} />
        <Ionicons
          aria-hidden
          name="cash-outline"
          size={15}
          color={COLORS.primaryColor}
          style={s.icone}
        />
        <View>
          {minimo ? <Text style={s.pequeno}>{aPartir}</Text> : null}
          <Text style={s.detalhe}>{valor}</Text>
        </View>
      </View>
      <Text style={s.observacao} numberOfLines={2}>
        {observacao}
      </Text>
    </Card>
  );
});
