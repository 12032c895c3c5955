import type { Dayjs } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { dayjs } from '../../../core/platform/dates';
import { COLORS, FONTS } from '../../../core/theme';
import type { DiaCalendario } from '../datas';
import { t } from '../texts';

import { diaPorExtenso, NOMES_CALENDARIO, tituloMes } from './nomesCalendario';

export const COR_DIA_MARCADO = '#165c96';

/** One cell of the grid: a day of the shown month or of a month around it. */
interface Celula extends DiaCalendario {
  /** "YYYY-MM-DD". */
  chave: string;
  doMes: boolean;
}

/**
 * The whole weeks that hold the month of `primeiro` (its first day), Sunday first as the weekday
 * names above them, whatever week start the date locale has; the days of the months around fill
 * the first and last week. Four weeks (a 28-day February that starts on a Sunday) to six.
 */
function semanasDoMes(primeiro: Dayjs): Celula[][] {
  const antes = primeiro.day();
  const total = Math.ceil((antes + primeiro.daysInMonth()) / 7) * 7;
  const semanas: Celula[][] = [];
  for (let i = 0; i < total; i++) {
    const d = primeiro.add(i - antes, 'day');
    if (i % 7 === 0) semanas.push([]);
    semanas[semanas.length - 1].push({
      chave: d.format('YYYY-MM-DD'),
      year: d.year(),
      month: d.month() + 1,
      day: d.date(),
      doMes: d.month() === primeiro.month(),
    });
  }
  return semanas;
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
  celula: Celula;
  marcado: boolean;
  onPress: (celula: Celula) => void;
  testID: string;
}

const Dia = memo(function Dia({ celula, marcado, onPress, testID }: DiaProps) {
  return (
    <View style={styles.celula}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={diaPorExtenso(celula.day, celula.month, celula.year)}
        accessibilityState={{ selected: marcado }}
        onPress={() => onPress(celula)}
        style={[styles.dia, marcado && styles.diaMarcado]}
      >
        <Text
          style={[styles.numero, !celula.doMes && styles.fora, marcado && styles.numeroMarcado]}
        >
          {celula.day}
        </Text>
      </Pressable>
    </View>
  );
});

export interface CalendarioMesProps {
  /** The marked day, "YYYY-MM-DD"; the calendar opens on its month. */
  marcado: string;
  onEscolher: (dia: DiaCalendario) => void;
  testID?: string;
}

/**
 * A month calendar with Portuguese names, whatever the text language. Any day may be picked,
 * also one of the months around shown in the first or last week.
 */
export function CalendarioMes({ marcado, onEscolher, testID }: CalendarioMesProps) {
  // The first day of the month shown.
  const [mostrado, setMostrado] = useState(() => dayjs(marcado).startOf('month'));
  const semanas = useMemo(() => semanasDoMes(mostrado), [mostrado]);
  const titulo = tituloMes(mostrado.month() + 1, mostrado.year());

  const muda = (n: number) => {
    const outro = mostrado.add(n, 'month');
    setMostrado(outro);
    AccessibilityInfo.announceForAccessibility(tituloMes(outro.month() + 1, outro.year()));
  };

  const escolhe = useCallback(
    ({ year, month, day, doMes }: Celula) => {
      // A day of a month around brings its month in, as the sheet closes.
      if (!doMes) setMostrado(dayjs(new Date(year, month - 1, 1)));
      onEscolher({ year, month, day });
    },
    [onEscolher],
  );

  return (
    <View testID={testID} style={styles.calendario}>
      <View testID={`${testID}.header`}>
        <View style={styles.topo}>
          <Seta nome="chevron-back" rotulo={t('mesAnterior')} onPress={() => muda(-1)} />
          <Text style={styles.titulo} accessibilityRole="header" testID={`${testID}.header.titulo`}>
            {titulo}
          </Text>
          <Seta nome="chevron-forward" rotulo={t('proximoMes')} onPress={() => muda(1)} />
        </View>
        <View style={styles.semana}>
          {NOMES_CALENDARIO.diasCurtos.map((nome) => (
            <Text key={nome} style={styles.nomeDia}>
              {nome}
            </Text>
          ))}
        </View>
      </View>
      {semanas.map((semana) => (
        <View key={semana[0].chave} style={styles.linha} testID={`${testID}.semana`}>
          {semana.map((celula) => (
            <Dia
              key={celula.chave}
              celula={celula}
              marcado={celula.chave === marcado}
              onPress={escolhe}
              testID={`${testID}.day_${celula.chave}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendario: {
    backgroundColor: COLORS.containerPrincipal,
    paddingHorizontal: 5,
    paddingBottom: 8,
  },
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
  linha: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
  celula: { flex: 1, alignItems: 'center' },
  dia: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  diaMarcado: { backgroundColor: COR_DIA_MARCADO },
  numero: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal, fontSize: 15 },
  numeroMarcado: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipalBold },
  fora: { color: COLORS.fontePlaceHolder },
});
