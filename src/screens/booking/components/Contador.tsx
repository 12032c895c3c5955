/*
 * Draws a horizontal strip of day pills, each with the day's label and its free-slot total in a
 * circle coloured by `corContador`. The strip keeps no state: the parent supplies the days, the
 * label of the pressed one and the tap handler, and a tap hands the whole day record back. `memo`
 * skips the redraw only while every prop is the same reference, so a parent that builds a new
 * array or handler on each render loses that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HorizontalScroll } from '../../../components/HorizontalStrip';
import { keyframes, Loop } from '../../../components/motion';
import { COLORS, FONTS } from '../../../core/theme';
import type { DiaContador } from '../api';
import { corContador } from '../rules';

export const COR_PILULA_MARCADA = '#777';

export interface ContadorProps {
  contador: DiaContador[];
  /**
   * Matched against `Dia`, not `DiaCompleto`; a text that equals no day's label leaves every pill
   * unmarked.
   */
  contadorPressionado: string;
  buscaHorario: (dia: DiaContador) => void;
  /** Whether the strip is on screen: its pills pulse only then. */
  visivel?: boolean;
}

/** Every pill breathes together: one definition for the strip. */
const PULSO = keyframes({
  from: { transform: [{ scale: 1 }] },
  '50%': { transform: [{ scale: 1.06 }] },
  to: { transform: [{ scale: 1 }] },
});
const PULSO_MS = 1400;

/** The day counter strip: one pill per day, with its free slots in a coloured circle. */
export const Contador = memo(function Contador({
  contador,
  contadorPressionado,
  buscaHorario,
  visivel = true,
}: ContadorProps) {
  // With no days nothing is mounted, so the strip's own 12-point vertical padding leaves no blank
  // band.
  if (contador.length === 0) return null;
  return (
    <HorizontalScroll contentContainerStyle={styles.strip} testID="horarios.contador">
      {contador.map((dia, i) => {
        // Derived on each render from the label alone: two entries with the same `Dia` would both
        // show as marked.
        const marcado = dia.Dia === contadorPressionado;
        // The position in the key keeps entries with the same `DiaCompleto` apart; a day that
        // changes position therefore gets a new key and is mounted afresh.
        return (
          <Loop
            key={`${dia.DiaCompleto}#${i}`}
            animation={PULSO}
            durationMs={PULSO_MS}
            running={visivel}
            testID={`contador.${dia.Dia}.pulso`}
          >
            <Pressable
              testID={`contador.${dia.Dia}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marcado }}
              onPress={() => buscaHorario(dia)}
              style={[styles.pill, marcado ? styles.pillMarcada : styles.pillNormal]}
            >
              <View
                testID={`contador.${dia.Dia}.circulo`}
                style={[styles.circle, { backgroundColor: corContador(dia.Total) }]}
              >
                <Text style={styles.total}>{dia.Total}</Text>
              </View>
              <Text style={[styles.dia, marcado && styles.diaMarcado]}>{dia.Dia}</Text>
            </Pressable>
          </Loop>
        );
      })}
    </HorizontalScroll>
  );
});

/**
 * The radii follow the sizes: 14 is half of the 28 circle, and 28 plus 6 of padding above and
 * below makes a pill 40 high, whose half is 20. Change them together or the ends stop being round.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 20,
  },
  pillNormal: { backgroundColor: COLORS.fonteSecundaria },
  pillMarcada: { backgroundColor: COR_PILULA_MARCADA },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  total: { color: COLORS.buttonTextColor, fontFamily: FONTS.FontePrincipalBold, fontSize: 13 },
  dia: { color: COLORS.primaryTextColor, fontFamily: FONTS.FontePrincipalBold, fontSize: 14 },
  diaMarcado: { color: COLORS.buttonTextColor },
});
