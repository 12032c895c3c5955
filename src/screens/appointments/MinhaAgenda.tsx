import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { FullPageSpinner } from '../../components/FullPageSpinner';
import { UserNaoLogado } from '../../components/signIn';
import { text, type ServiceRecord } from '../../core/api';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackParamList, TabParamList } from '../../navigation/routes';

import { AgendamentoCard } from './components/AgendamentoCard';
import { SEM_AGE } from './images';
import { useMinhaAgenda } from './useMinhaAgenda';

/** The empty list's title, the same in every language. */
export const SEM_AGENDAMENTOS_TITULO = 'Ooops ..';

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'MinhaAgenda'>,
  StackNavigationProp<RootStackParamList>
>;

function SemAgendamentos({ onAgendar }: { onAgendar: () => void }) {
  return (
    <EmptyState
      testID="minhaAgenda.vazia"
      imagem={SEM_AGE}
      titulo={SEM_AGENDAMENTOS_TITULO}
      textos={[translate('minhaAgenda.semAgendamentos'), translate('minhaAgenda.agendarAgora')]}
      botao={{
        testID: 'minhaAgenda.agendar',
        text: translate('minhaAgenda.agendar'),
        onPress: onAgendar,
      }}
    />
  );
}

function keyOf(item: ServiceRecord, index: number): string {
  return text(item, 'Age_Codigo') || `#${index}`;
}

export function MinhaAgendaScreen() {
  const s = useMinhaAgenda();
  const navigation = useNavigation<Navigation>();

  const abrir = useCallback(
    (item: ServiceRecord) =>
      navigation.navigate('DetalhesAgendamento', { ageCodigo: text(item, 'Age_Codigo') }),
    [navigation],
  );
  const agendar = useCallback(() => goToTab(navigation, 'Agenda'), [navigation]);

  switch (s.view) {
    case 'loading':
      return <FullPageSpinner testID="minhaAgenda.loading" />;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  // Room under the last card so it clears the tab bar. Cards centre themselves: a centred
  // container would shrink each row to its content.
  content: { paddingBottom: 60 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
