import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { COLORS, FONTS } from '../../../core/theme';
import { diaEscolhido, type DiaCalendario } from '../datas';
import { t } from '../texts';

import { diaPorExtenso, NOMES_CALENDARIO, tituloMes } from './nomesCalendario';

export const COR_DIA_MARCADO = '#165c96';

/** A shown month: its year and its month, 1–12. */
interface Mes {
  ano: number;
  mes: number;
}

function mesDe(dia: string): Mes {
  const [ano, mes] = dia.split('-').map(Number);
  return { ano, mes };
}

function somaMeses({ ano, mes }: Mes, n: number): Mes {
  const d = new Date(ano, mes - 1 + n, 1);
  return { ano: d.getFullYear(), mes: d.getMonth() + 1 };
}

/**
 * The month's weeks, Sunday first: the days of the month, and around them the days of the
 * months before and after that fill its first and last weeks.
 */
export function semanasDoMes({ ano, mes }: Mes): { dia: DiaCalendario; doMes: boolean }[][] {
  const primeiro = new Date(ano, mes - 1, 1);
  const inicio = new Date(ano, mes - 1, 1 - primeiro.getDay());
  const dias = new Date(ano, mes, 0).getDate();
  const semanas = Math.ceil((primeiro.getDay() + dias) / 7);
  return Array.from({ length: semanas }, (_, s) =>
    Array.from({ length: 7 }, (_, d) => {
      const data = new Date(inicio.getFullYear(), inicio.getMonth(), inicio.getDate() + s * 7 + d);
      const dia = { year: data.getFullYear(), month: data.getMonth() + 1, day: data.getDate() };
      return { dia, doMes: dia.month === mes };
    }),
  );
}

/** The month's title between its arrows, and the weekday names. */
function Cabecalho({
  mes,
  mudaMes,
  testID,
}: {
  mes: Mes;
  mudaMes: (n: number) => void;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.topo}>
        <Seta nome="chevron-back" rotulo={t('mesAnterior')} onPress={() => mudaMes(-1)} />
        <Text style={styles.titulo} accessibilityRole="header" testID={`${testID}.titulo`}>
          {tituloMes(mes.mes, mes.ano)}
        </Text>
        <Seta nome="chevron-forward" rotulo={t('proximoMes')} onPress={() => mudaMes(1)} />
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
  dia: DiaCalendario;
  /** A day of the months around, drawn muted; it may be picked all the same. */
  fora: boolean;
  marcado: boolean;
  onPress: (dia: DiaCalendario) => void;
  testID: string;
}

const Dia = memo(function Dia({ dia, fora, marcado, onPress, testID }: DiaProps) {
  return (
    <View style={styles.celula}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={diaPorExtenso(dia.day, dia.month, dia.year)}
        accessibilityState={{ selected: marcado }}
        onPress={() => onPress(dia)}
        style={[styles.dia, marcado && styles.diaMarcado]}
      >
        <Text style={[styles.numero, fora && styles.fora, marcado && styles.numeroMarcado]}>
          {dia.day}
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
 * the days of the months around included. Each day is `${testID}.day_YYYY-MM-DD`.
 */
export function CalendarioMes({ marcado, onEscolher, testID }: CalendarioMesProps) {
  const [mes, setMes] = useState(() => mesDe(marcado));
  return (
    <View testID={testID} style={styles.calendario}>
      <Cabecalho
        mes={mes}
        mudaMes={(n) => setMes((m) => somaMeses(m, n))}
        testID={testID && `${testID}.header`}
      />
      {semanasDoMes(mes).map((semana) => (
        <View key={diaEscolhido(semana[0].dia)} style={styles.linha}>
          {semana.map(({ dia, doMes }) => {
            const chave = diaEscolhido(dia);
            return (
              <Dia
                key={chave}
                dia={dia}
                fora={!doMes}
                marcado={chave === marcado}
                onPress={onEscolher}
                testID={`${testID}.day_${chave}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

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
  linha: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  celula: { flex: 1, alignItems: 'center' },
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
