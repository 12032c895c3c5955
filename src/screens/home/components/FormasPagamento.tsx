/*
 * Lists the establishment's payment methods, one row each, with the description beside a round
 * icon badge. The rows and the loading flag come from the shared list hook, which is given the
 * payment loader. A spinner shows while loading, then either one "not informed" row or the list.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Row } from '../../../components/Row';
import { componentTexts } from '../../../components/texts';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { buscaFormasPagamento } from '../api';

import { useListaApresentacao } from './useListaApresentacao';

/**
 * Entries must be lower case, because the description is lowered before the lookup. The whole text
 * has to match: "Dinheiro" gets the banknote, "Dinheiro vivo" gets the card.
 */
const EM_DINHEIRO = ['dinheiro', 'cash'];

/** Cash gets the banknote; every other method is drawn as a card. */
export function iconeDoPagamento(descricao: string): 'cash' | 'card-outline' {
  return EM_DINHEIRO.includes(descricao.toLowerCase()) ? 'cash' : 'card-outline';
}

export function FormasPagamento() {
  const { lista, loading } = useListaApresentacao(buscaFormasPagamento);

  // Tested before the length, so a list still on its way is not announced as "not informed".
  if (loading)
    return (
      <ActivityIndicator
        size="small"
        color={COLORS.fontePrincipal}
        accessibilityLabel={componentTexts('carregando')}
      />
    );
  if (lista.length === 0) {
    return (
      <Row>
        <Text style={styles.text}>{translate('home.naoInformado')}</Text>
      </Row>
    );
  }
  return (
    <View>
      {lista.map(({ Descricao: descricao }, i) => {
        // The icon name also ends the badge's testID, so a cash row carries `pagamento-cash`.
        const icone = iconeDoPagamento(descricao);
        return (
          <Row key={i}>
            <Text style={styles.text}>{descricao}</Text>
            <View style={styles.badge} testID={`pagamento-${icone}`}>
              <Icon name={icone} size={18} color={COLORS.secondaryTextColor} />
            </View>
          </Row>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.fonteSecundaria, fontSize: 14, fontFamily: FONTS.FonteSecundaria },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.containerSecundario,
  },
});
