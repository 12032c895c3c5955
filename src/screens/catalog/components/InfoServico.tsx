/*
 * Draws one service's picture, name, price, duration and remark with a button below, and keeps no
 * state. `linhaPreco` joins label and value into one line, such as "A partir de: 30,00", where the
 * card sets them apart. Where the button leads is up to the parent.
 */
import { Image, Text, View } from 'react-native';

import { GenericButton } from '../../../components/GenericButton';
import { translate } from '../../../core/i18n';
import type { CatalogoServico } from '../api';
import { capitaliza, imagemOuLogo, linhaPreco } from '../rules';

import { catalogoStyles as s } from './styles';

/** The services catalog's sheet: one service in full, and the way to book it. */
export function InfoServico({
  servico,
  irParaAgenda,
}: {
  servico: CatalogoServico;
  /**
   * Declared without arguments: the button does not hand on which service was open.
   */
  irParaAgenda: () => void;
}) {
  // Duration label and value sit in one text and read as one phrase; an empty duration leaves the
  // label alone. An empty remark is replaced through `||`, as "" is what the reader gives for
  // none.
  return (
    <View style={s.folha}>
      <View style={s.cabeca}>
        <Image source={imagemOuLogo(servico.Ser_Figura)} style={s.foto} />
        <View style={s.cabecaTextos}>
          <Text style={s.nome} accessibilityRole="header">
            {capitaliza(servico.Ser_Descricao)}
          </Text>
          <Text style={s.texto}>{linhaPreco(servico)}</Text>
          <Text style={s.texto}>
            {translate('servico.duracao')}
            {servico.Ser_Interval_Padrao}
          </Text>
        </View>
      </View>
      <Text style={s.descricao}>{translate('servico.descricao')}</Text>
      <Text style={s.texto} numberOfLines={10}>
        {servico.Ser_Observacao || translate('servico.semDescricao')}
      </Text>
      <GenericButton
        testID="servicos.irParaAgenda"
        text={translate('servico.irParaAgenda')}
        onPress={irParaAgenda}
        style={s.botao}
      />
    </View>
  );
}
