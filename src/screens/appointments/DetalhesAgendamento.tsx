import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { GenericButton } from '../../components/GenericButton';
import { Icon } from '../../components/Icon';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import type { RootStackScreenProps } from '../../navigation/routes';

import { AcoesAgendamento } from './components/AcoesAgendamento';
import { LembreteDialog, LembreteWheel } from './components/LembretePicker';
import { capitalizeWords } from './reminders';
import { useDetalhesAgendamento } from './useDetalhesAgendamento';

const RED = 'red';
const WHITE = 'white';

type Props = RootStackScreenProps<'DetalhesAgendamento'>;

/**
 * One caption above one value. The test ID sits on the value's `Text`, and the value is its single
 * child, so a test can read the finished string straight from `props.children`.
 */
function Linha({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function DetalhesAgendamentoScreen({ route }: Props) {
  const { ageCodigo } = route.params;
  const s = useDetalhesAgendamento(ageCodigo);
  const l = s.lembrete;
  const info = s.info;

  if (s.loading) {
    return <FullPageSpinner testID="detalhes.loading" />;
  }

  const wheel = Platform.OS === 'ios';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.title}>{translate('detalhesAgendamento.detalhes')}</Text>
          <Linha
            testID="detalhes.servico"
            label={translate('detalhesAgendamento.servico')}
            value={info.Ser_Descricao}
          />
          <Linha
            testID="detalhes.data"
            label={translate('detalhesAgendamento.data')}
            value={info.Age_Dat_Inicio}
          />
          <Linha
            testID="detalhes.valor"
            label={translate('detalhesAgendamento.valor')}
            value={`${translate('moeda.tipo')} ${info.Ser_Valor}`}
          />
          <Linha
            testID="detalhes.duracao"
            label={translate('detalhesAgendamento.duracao')}
            value={`${info.Ser_Intervalo_Padrao} min`}
          />
          <Linha
            testID="detalhes.profissional"
            label={translate('detalhesAgendamento.profissional')}
            value={capitalizeWords(info.Profissional)}
          />
          <View style={styles.reminder}>
            <Text style={styles.label}>{translate('detalhesAgendamento.lembrete')}</Text>
            {s.mostrarLembrete ? (
              l.dataLembrete ? (
                <View style={styles.reminderSet}>
                  <Text style={styles.value} testID="lembrete.texto">
                    {l.dataLembrete}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={translate('detalhesAgendamento.cancelarLembrete')}
                    testID="lembrete.remover"
                    hitSlop={10}
                    onPress={l.confirmRemove}
                  >
                    <Icon name="trash" size={22} color={RED} />
                  </Pressable>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="link"
                  testID="lembrete.adicionar"
                  onPress={l.togglePicker}
                >
                  <Text style={styles.link}>
                    {`${translate('detalhesAgendamento.adicionarLembrete')} `}
                  </Text>
                </Pressable>
              )
            ) : null}
          </View>
        </View>
        {wheel && l.pickerOpen ? <LembreteWheel tempos={l.tempos} onChoose={l.choose} /> : null}
        <AcoesAgendamento {...s.acoes} />
      </ScrollView>
      {!wheel ? (
        <LembreteDialog visible={l.pickerOpen} onChoose={l.choose} onClose={l.closePicker} />
      ) : null}
      <View style={styles.bottom}>
        <GenericButton
          testID="detalhes.continuar"
          text={translate('detalhesAgendamento.continuarAgendando')}
          color={COLORS.primaryColor}
          onPress={s.continuarAgendando}
          style={styles.continuar}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('detalhesAgendamento.cancelar')}
          testID="detalhes.cancelar"
          onPress={s.confirmarCancelamento}
          style={styles.cancelar}
        >
          <Icon name="trash" size={24} color={WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  content: { paddingVertical: 16, alignItems: 'stretch' },
  panel: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.containerSecundario,
  },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 20,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    marginBottom: 8,
  },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.fontePlaceHolder,
  },
  label: { fontFamily: FONTS.FontePrincipalBold, fontSize: 14, color: COLORS.fontePrincipal },
  value: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 2,
    flexShrink: 1,
  },
  reminder: { paddingTop: 8 },
  reminderSet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.primaryColor,
    marginTop: 2,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  continuar: { flex: 1, marginRight: 10 },
  cancelar: {
    width: 45,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
});
