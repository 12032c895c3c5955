import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The month calendar alone: the package's index also pulls in its agenda, timeline and list
// views with their own dependencies (lodash at large, moment, a recycler list).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Icon } from '../../../components/Icon';
import { COLORS, FONTS } from '../../../core/theme';
import type { DiaCalendario } from '../datas';
import { t } from '../texts';

import { diaPorExtenso, NOMES_CALENDARIO, tituloMes } from './nomesCalendario';

export const COR_DIA_MARCADO = '#165c96';

/** The month shown, as the calendar library hands it to a custom header. */
interface MesMostrado {
  getMonth(): number;
  getFullYear(): number;
}

interface CabecalhoProps {
  month?: MesMostrado;
  addMonth?: (n: number) => void;
  testID?: string;
}

/**
 * The month's title between its arrows, and the weekday names: drawn here rather than by the
 * library, whose names come from one locale shared by every calendar of the app.
 */
function Cabecalho({ month, addMonth, testID }: CabecalhoProps) {
  const titulo = month ? tituloMes(month.getMonth() + 1, month.getFullYear()) : '';
  return (
    <View testID={testID}>
      <View style={styles.topo}>
        <Seta nome="chevron-back" rotulo={t('mesAnterior')} onPress={() => addMonth?.(-1)} />
        <Text style={styles.titulo} accessibilityRole="header" testID={`${testID}.titulo`}>
          {titulo}
        </Text>
        <Seta nome="chevron-forward" rotulo={t('proximoMes')} onPress={() => addMonth?.(1)} />
      </View>
      <View style={styles.semana}>
        {NOMES_CALENDARIO.diasCurtos.map((nome) => (
          <Text key={nome} style={styles.nomeDia}>
            {nome}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Seta({
  nome,
  rotulo,
  onPress,
}: {
  nome: 'chevron-back' | 'chevron-forward';
  rotulo: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={onPress}
      hitSlop={8}
      style={styles.seta}
    >
      <Icon name={nome} size={22} color={COLORS.primaryColor} />
    </Pressable>
  );
}

interface DiaProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
}

const Dia = memo(function Dia({ date, state, marking, onPress, testID }: DiaProps) {
  if (!date) return <View style={styles.dia} />;
  const marcado = marking?.selected === true;
  const fora = state === 'disabled';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={diaPorExtenso(date.day, date.month, date.year)}
      accessibilityState={{ selected: marcado }}
      onPress={() => onPress?.(date)}
      style={[styles.dia, marcado && styles.diaMarcado]}
    >
      <Text style={[styles.numero, fora && styles.fora, marcado && styles.numeroMarcado]}>
        {date.day}
      </Text>
    </Pressable>
  );
});

export interface CalendarioMesProps {
  /** The marked day, "YYYY-MM-DD"; the calendar opens on its month. */
  marcado: string;
  onEscolher: (dia: DiaCalendario) => void;
  testID?: string;
}

/** A month calendar with Portuguese names, whatever the text language. Any day may be picked. */
export function CalendarioMes({ marcado, onEscolher, testID }: CalendarioMesProps) {
  const marcados = useMemo(() => ({ [marcado]: { selected: true } }), [marcado]);
  return (
    <Calendar
      testID={testID}
      current={marcado}
      markedDates={marcados}
      onDayPress={(d: DateData) => onEscolher({ year: d.year, month: d.month, day: d.day })}
      customHeader={Cabecalho}
      dayComponent={Dia}
      firstDay={0}
      theme={TEMA}
      style={styles.calendario}
    />
  );
}

const TEMA = {
  calendarBackground: COLORS.containerPrincipal,
  dayTextColor: COLORS.fontePrincipal,
  monthTextColor: COLORS.fontePrincipal,
  textDisabledColor: COLORS.fontePlaceHolder,
  selectedDayBackgroundColor: COR_DIA_MARCADO,
};

const styles = StyleSheet.create({
  calendario: { backgroundColor: COLORS.containerPrincipal, paddingBottom: 8 },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  seta: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titulo: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontWeight: 'bold',
    fontSize: 17,
  },
  semana: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  nomeDia: {
    width: 40,
    textAlign: 'center',
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 12,
  },
  dia: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  diaMarcado: { backgroundColor: COR_DIA_MARCADO },
  numero: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal, fontSize: 15 },
  numeroMarcado: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipalBold },
  fora: { color: COLORS.fontePlaceHolder },
});
