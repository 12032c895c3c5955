import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { FullPageSpinner } from '../../components/FullPageSpinner';
import { UserNaoLogado } from '../../components/signIn';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import { goToTab } from '../../navigation/navigationHelpers';
import type { TabNavigation } from '../../navigation/routes';

import { pedidoAgendarNovamente } from './agendarNovamente';
import type { Agendamento } from './api';
import { AgendamentoCard } from './components/AgendamentoCard';
import { SEM_AGE } from './images';
import { useMinhaAgenda } from './useMinhaAgenda';

/** The empty list's title, the same in every language. */
export const SEM_AGENDAMENTOS_TITULO = 'Ooops ..';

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

function keyOf(item: Agendamento, index: number): string {
  return item.Age_Codigo || `#${index}`;
}

export function MinhaAgendaScreen() {
  const s = useMinhaAgenda();
  const navigation = useNavigation<TabNavigation<'MinhaAgenda'>>();

  const abrir = useCallback(
    (item: Agendamento) =>
      navigation.navigate('DetalhesAgendamento', { ageCodigo: item.Age_Codigo }),
    [navigation],
  );
  const agendar = useCallback(() => goToTab(navigation, 'Agenda'), [navigation]);
  const agendarNovamente = useCallback(
    (item: Agendamento) => goToTab(navigation, 'Agenda', pedidoAgendarNovamente(item)),
    [navigation],
  );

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
          renderItem={({ item }) => (
            <AgendamentoCard item={item} onPress={abrir} onAgendarNovamente={agendarNovamente} />
          )}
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
