/*
 * Shows the signed-in customer's appointments as a scrolling list, or whatever stands in for it.
 * `useMinhaAgenda` decides between four views and supplies the records; the screen maps that
 * decision to markup and adds navigation. Pressing a card sends its code to the details screen,
 * and the button of the empty state switches to the Agenda tab.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../components/GenericButton';
import { text, type ServiceRecord } from '../../core/api';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackParamList, TabParamList } from '../../navigation/routes';
import { UserNaoLogado } from '../account/components';
import { AgendamentoCard } from './components/AgendamentoCard';
import { SEM_AGE } from './images';
import { useMinhaAgenda } from './useMinhaAgenda';

/** The empty list's title, the same in every language. */
export const SEM_AGENDAMENTOS_TITULO = 'Ooops ..';

/**
 * Joins the tab navigator's type with that of the stack around it, so that `navigate` accepts
 * `DetalhesAgendamento`, a stack route, from inside a tab.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'MinhaAgenda'>,
  StackNavigationProp<RootStackParamList>
>;

/**
 * Fills the list's place when there are no records. It knows nothing of navigation and reports the
 * press through `onAgendar`.
 */
function SemAgendamentos({ onAgendar }: { onAgendar: () => void }) {
  return (
    <View style={styles.empty} testID="minhaAgenda.vazia">
      <Image source={SEM_AGE} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyTitle}>{SEM_AGENDAMENTOS_TITULO}</Text>
      <Text style={styles.emptyText}>{translate('minhaAgenda.semAgendamentos')}</Text>
      <Text style={styles.emptyText}>{translate('minhaAgenda.agendarAgora')}</Text>
      <GenericButton
        testID="minhaAgenda.agendar"
        text={translate('minhaAgenda.agendar')}
        color={COLORS.primaryColor}
        onPress={onAgendar}
        style={styles.emptyButton}
      />
    </View>
  );
}

/**
 * Uses the appointment code as the row key, and falls back to the position when `text` yields an
 * empty string. A damaged record in first place gets `#0`; without the fallback, several such
 * records would share an empty key.
 */
function keyOf(item: ServiceRecord, index: number): string {
  return text(item, 'Age_Codigo') || `#${index}`;
}

export function MinhaAgendaScreen() {
  const s = useMinhaAgenda();
  const navigation = useNavigation<Navigation>();

  // The code crosses the route as text, so a record holding the number 902 opens the details with
  // `'902'`. `useCallback` keeps the handler's identity for as long as `navigation` stays the
  // same.
  const abrir = useCallback(
    (item: ServiceRecord) =>
      navigation.navigate('DetalhesAgendamento', { ageCodigo: text(item, 'Age_Codigo') }),
    [navigation],
  );
  const agendar = useCallback(() => goToTab(navigation, 'Agenda'), [navigation]);

  // `blank` paints just the page background, with neither spinner nor message. An empty result is
  // not a view of its own: it arrives as `list`, where `ListEmptyComponent` takes over. The
  // optional chaining on `agendamentos` gives a missing array the same centred layout as an empty
  // one.
  switch (s.view) {
    case 'loading':
      return (
        <View style={styles.centred} testID="minhaAgenda.loading">
          <ActivityIndicator size="large" color={COLORS.fontePrincipal} />
        </View>
      );
    case 'gate':
      return <UserNaoLogado titulo={translate('minhaAgenda.meusAgendamentos')} imagem={SEM_AGE} />;
    case 'blank':
      return <View style={styles.page} testID="minhaAgenda.blank" />;
    case 'list':
      return (
        <FlatList
          testID="minhaAgenda.lista"
          style={styles.page}
          data={s.agendamentos}
          keyExtractor={keyOf}
          renderItem={({ item }) => <AgendamentoCard item={item} onPress={abrir} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={s.agendamentos?.length ? styles.content : styles.emptyContent}
          ListEmptyComponent={<SemAgendamentos onAgendar={agendar} />}
        />
      );
  }
}

/**
 * `emptyContent` needs `flexGrow` so that the content container fills the viewport; otherwise it
 * would be as tall as its children and `justifyContent` would have no spare room in which to
 * centre them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.containerPrincipal,
  },
  // Room under the last card so it clears the tab bar. Cards centre themselves: a centred
  // container would shrink each row to its content.
  content: { paddingBottom: 60 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  emptyImage: { width: 150, height: 180 },
  emptyTitle: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
    color: COLORS.fontePrincipal,
    marginTop: 12,
  },
  emptyText: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 6,
    textAlign: 'center',
  },
  emptyButton: { marginTop: 20, width: 200, borderRadius: 25 },
});
