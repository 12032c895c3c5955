import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { FullPageSpinner } from '../../components/FullPageSpinner';
import { UserNaoLogado } from '../../components/signIn';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';

import type { Noticia } from './api';
import { NoticiaCard } from './components/NoticiaCard';
import { NOTICIAS } from './images';
import { useNoticias } from './useNoticias';

/** The empty list's title, the same in every language. */
export const SEM_NOTICIAS_TITULO = 'Ooops...';

const keyOf = (n: Noticia, index: number) =>
  n.Not_Codigo === null ? `#${index}` : String(n.Not_Codigo);

function SemNoticias() {
  return (
    <EmptyState
      testID="noticias.vazia"
      imagem={NOTICIAS}
      titulo={SEM_NOTICIAS_TITULO}
      textos={[translate('noticias.semNoticias')]}
    />
  );
}

/** The news tab: the establishment's news, the unread ones marked. */
export function Noticias() {
  const s = useNoticias();
  const { abrir } = s;
  const renderItem: ListRenderItem<Noticia> = useCallback(
    ({ item }) => <NoticiaCard noticia={item} onPress={abrir} />,
    [abrir],
  );

  switch (s.view) {
    case 'loading':
      return <FullPageSpinner testID="noticias.loading" />;
    case 'gate':
      return <UserNaoLogado titulo={translate('noticias.noticias')} imagem={NOTICIAS} />;
    case 'blank':
      return <View style={styles.page} testID="noticias.blank" />;
    case 'list':
      return (
        <FlatList
          testID="noticias.lista"
          style={styles.page}
          data={s.noticias}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={s.noticias?.length ? styles.content : styles.emptyContent}
          ListEmptyComponent={SemNoticias}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  // Room under the last card so it clears the tab bar; cards centre themselves.
  content: { paddingBottom: 60 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
