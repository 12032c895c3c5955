import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullPageSpinner } from '../../../components/FullPageSpinner';
import { SemConexao } from '../../../components/SemConexao';
import type { ReloadBlock } from '../../../core/api';
import { COLORS, FONTS } from '../../../core/theme';

import { BuscaCatalogo } from './BuscaCatalogo';

export interface PaginaProps {
  loading: boolean;
  busca: string;
  setBusca: (texto: string) => void;
  placeholder: string;
  block: ReloadBlock;
  testID: string;
  /** The list, or nothing while there is none. */
  children: ReactNode;
}

/** A catalog page: the spinner while loading, else the search field over the list or the reload block. */
export function Pagina({
  loading,
  busca,
  setBusca,
  placeholder,
  block,
  testID,
  children,
}: PaginaProps) {
  if (loading) return <FullPageSpinner testID={`${testID}.loading`} />;
  return (
    <View style={styles.page} testID={testID}>
      <BuscaCatalogo
        testID={`${testID}.busca`}
        value={busca}
        onChangeText={setBusca}
        placeholder={placeholder}
      />
      <SemConexao {...block.props} />
      {children}
    </View>
  );
}

/** What a list shows when it has nothing to show. */
export function Vazio({ texto }: { texto: string }) {
  return <Text style={styles.vazio}>{texto}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  vazio: {
    marginTop: 32,
    paddingHorizontal: 24,
    textAlign: 'center',
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
});

export const listaStyles = StyleSheet.create({
  lista: { flex: 1 },
  conteudo: { paddingBottom: 24 },
});
