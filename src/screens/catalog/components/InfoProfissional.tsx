/*
 * Draws one professional's picture, name and remark with a button below, and keeps no state. A
 * missing picture becomes the logo and an empty remark a fixed text. The press goes to
 * `irParaAgenda`, so leaving the sheet is up to the parent.
 */
import { Image, Text, View } from 'react-native';

import { GenericButton } from '../../../components/GenericButton';
import { translate } from '../../../core/i18n';
import type { CatalogoProfissional } from '../api';
import { capitaliza, imagemOuLogo } from '../rules';

import { catalogoStyles as s } from './styles';

/** The professionals catalog's sheet: one professional in full, and the way to book. */
export function InfoProfissional({
  profissional,
  irParaAgenda,
}: {
  profissional: CatalogoProfissional;
  /**
   * Declared without arguments: the button does not hand on which professional was open.
   */
  irParaAgenda: () => void;
}) {
  // The remark is tested with `||` because the reader turns a missing one into "", which `??`
  // would let through.
  return (
    <View style={s.folha}>
      <View style={s.cabeca}>
        <Image source={imagemOuLogo(profissional.PAF_Imagem)} style={s.foto} />
        <View style={s.cabecaTextos}>
          <Text style={s.nome} accessibilityRole="header">
            {capitaliza(profissional.Pes_Nome)}
          </Text>
        </View>
      </View>
      <Text style={s.descricao}>{translate('servico.descricao')}</Text>
      <Text style={s.texto} numberOfLines={10}>
        {profissional.PAF_Observacao || translate('profissionais.semDescricao')}
      </Text>
      <GenericButton
        testID="profissionais.irParaAgenda"
        text={translate('profissionais.irParaAgenda')}
        onPress={irParaAgenda}
        style={s.botao}
      />
    </View>
  );
}
