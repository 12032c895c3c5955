/*
 * Lists the customer's past redemptions from the state of `useHistoricoFidelidade`: a full-page
 * spinner while loading, then one list that draws either the records or a text saying there are
 * none. The row, separator and empty-state renderers stand outside the component, so they keep
 * their identity from one render to the next.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { Appear } from '../../components/motion';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import type { ResgateHistorico } from './api';
import { useHistoricoFidelidade } from './useHistoricoFidelidade';

/**
 * Every row gets this same duration and no delay that grows with its index.
 */
export const ROW_ENTRY_MS = 1000;

/**
 * Keyed by place, so two records with the same date and description do not clash.
 */
const porPosicao = (_r: ResgateHistorico, index: number) => String(index);

const renderRegistro: ListRenderItem<ResgateHistorico> = ({ item, index }) => (
  <Appear
    kind="fadeInUp"
    durationMs={ROW_ENTRY_MS}
    style={styles.row}
    testID={`historico.${index}`}
  >
    <Text style={styles.data}>{item.UPo_Dat_Inicio}</Text>
    <Text style={styles.descricao}>{item.Ser_Descricao}</Text>
  </Appear>
);

/**
 * `FlatList` puts this between rows only, not before the first or after the last.
 */
function Separador() {
  return <View style={styles.separador} />;
}

/**
 * Drawn in place of the rows whenever `registros` is empty once loading is over.
 */
function SemHistorico() {
  return (
    <Text style={styles.vazio} testID="historico.vazio">
      {translate('fidelidade.semHistorico')}
    </Text>
  );
}

/** The customer's past redemptions, newest as the service orders them. */
export function HistoricoFidelidade() {
  const s = useHistoricoFidelidade();
  // Returning before the list exists keeps the empty text from showing while the answer is
  // awaited.
  if (s.loading) return <FullPageSpinner testID="historico.loading" />;
  return (
    <FlatList
      testID="historico.lista"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={s.registros}
      keyExtractor={porPosicao}
      renderItem={renderRegistro}
      ItemSeparatorComponent={Separador}
      ListEmptyComponent={SemHistorico}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  content: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  row: { paddingVertical: 12 },
  data: { fontFamily: FONTS.FontePrincipalBold, fontSize: 15, color: COLORS.fontePrincipal },
  descricao: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 14,
    color: COLORS.secondaryTextColor,
    marginTop: 2,
  },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.placeHolderColor },
  vazio: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    marginTop: 40,
  },
});
