import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { FullPageSpinner } from '../../../components/FullPageSpinner';
import { Appear } from '../../../components/motion';
import { COLORS, FONTS } from '../../../core/theme';

// Each block comes down into place.

/** One record of a report: its lines, fading in from above. */
export function Bloco({ children, testID }: { children: ReactElement[]; testID?: string }) {
  return (
    <Appear kind="fadeInUp" durationMs={1000} style={styles.bloco} testID={testID}>
      {children}
    </Appear>
  );
}

export function LinhaNegrito({ children }: { children: string }) {
  return <Text style={[styles.linha, styles.negrito]}>{children}</Text>;
}

export function Linha({ children }: { children: string }) {
  return <Text style={styles.linha}>{children}</Text>;
}

function Separador() {
  return <View style={styles.separador} />;
}

export interface RelatorioProps<T> {
  loading: boolean;
  registros: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Above the period line, only when there is something to total. */
  total?: string | null;
  periodo: string;
  vazio: string;
  testID: string;
}

/** A report page: the spinner, then the period and one block per record, or the empty text. */
export function Relatorio<T>(p: RelatorioProps<T>) {
  if (p.loading) return <FullPageSpinner testID={`${p.testID}.loading`} />;
  return (
    <FlatList
      testID={p.testID}
      data={p.registros}
      renderItem={p.renderItem}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={Separador}
      ListHeaderComponent={
        <View style={styles.cabeca}>
          {p.total ? (
            <Text style={styles.total} testID={`${p.testID}.total`}>
              {p.total}
            </Text>
          ) : null}
          <Text style={styles.periodo} testID={`${p.testID}.periodo`}>
            {p.periodo}
          </Text>
        </View>
      }
      ListEmptyComponent={<Text style={styles.vazio}>{p.vazio}</Text>}
      // Nothing in a report takes focus: the list itself does, so a keyboard can scroll it.
      tabIndex={0}
      style={styles.lista}
      contentContainerStyle={styles.conteudo}
    />
  );
}

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  conteudo: { paddingHorizontal: 20, paddingBottom: 32 },
  cabeca: { paddingVertical: 16 },
  total: {
    textAlign: 'center',
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 22,
    marginBottom: 10,
  },
  periodo: {
    textAlign: 'center',
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
  bloco: { paddingVertical: 12 },
  linha: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    marginVertical: 2,
  },
  negrito: { fontFamily: FONTS.FontePrincipalBold, fontWeight: 'bold' },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.secondaryTextColor },
  vazio: {
    marginTop: 24,
    textAlign: 'center',
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
});
