import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { dayjs } from '../../../core/platform/dates';
import { attachPointerScroll } from '../../../core/platform/pointerScroll';
import { COLORS, FONTS } from '../../../core/theme';

/** The marked day's number and name. */
export const COR_DIA_MARCADO = '#E62900';

const DAY_WIDTH = 56;
/** A week back, so the arrows can reach (and the screen refuse) days already gone. */
const DIAS_ANTES = 7;
const DIAS_DEPOIS = 120;
const PASSO = 7;
/** About as many days as a phone shows at once; the list draws the rest after the first frame. */
const DIAS_VISIVEIS = 7;
const SEMANA_ANTERIOR = 'Semana anterior';
const PROXIMA_SEMANA = 'Próxima semana';

export interface CalendarListProps {
  /** The day drawn as marked. */
  marcado: Date | number;
  /** A day was pressed: local midnight of that day. Whether it is accepted is the screen's call. */
  onSelect: (dia: Date) => void;
  testID?: string;
}

interface Dia {
  key: string;
  data: Date;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const chaveDe = (d: Date) =>
  `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;

// Only the days drawn are formatted (in renderItem): the strip holds four months of them.
function diasAPartirDeHoje(): Dia[] {
  const hoje = new Date();
  return Array.from({ length: DIAS_ANTES + DIAS_DEPOIS + 1 }, (_, i) => {
    const data = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + i - DIAS_ANTES);
    return { key: chaveDe(data), data };
  });
}

const layout = (_: ArrayLike<Dia> | null | undefined, index: number) => ({
  length: DAY_WIDTH,
  offset: DAY_WIDTH * index,
  index,
});

/** A horizontal strip of days, today first, with arrows that move a week at a time. */
export const CalendarList = memo(function CalendarList({
  marcado,
  onSelect,
  testID,
}: CalendarListProps) {
  const dias = useMemo(diasAPartirDeHoje, []);
  const marcadoKey = chaveDe(new Date(marcado));
  // The strip opens on the marked day; later marks do not move it.
  const [inicial] = useState(() => {
    const i = dias.findIndex((d) => d.key === marcadoKey);
    return i >= 0 ? i : DIAS_ANTES;
  });
  const lista = useRef<FlatList<Dia>>(null);
  const primeiro = useRef(inicial);
  const [mes, setMes] = useState(() => dayjs(dias[inicial].data).format('MMMM YYYY'));
  // A mouse moves the days with the wheel and a drag, besides the week arrows.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return attachPointerScroll(lista.current?.getScrollableNode());
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const i = Math.min(
        dias.length - 1,
        Math.max(0, Math.round(e.nativeEvent.contentOffset.x / DAY_WIDTH)),
      );
      primeiro.current = i;
      const nome = dayjs(dias[i].data).format('MMMM YYYY');
      setMes((atual) => (atual === nome ? atual : nome));
    },
    [dias],
  );

  const anda = (passo: number) => {
    const i = Math.min(dias.length - 1, Math.max(0, primeiro.current + passo));
    primeiro.current = i;
    lista.current?.scrollToIndex({ index: i, animated: true });
  };

  const renderItem: ListRenderItem<Dia> = ({ item }) => {
    const ativo = item.key === marcadoKey;
    const d = dayjs(item.data);
    const curto = d.format('ddd').replace('.', '');
    return (
      <Pressable
        testID={`${testID ?? 'calendario'}.${item.key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: ativo }}
        // The name starts with what the button shows, then says the day in full.
        accessibilityLabel={`${curto} ${item.data.getDate()}, ${d.format('dddd, D MMMM YYYY')}`}
        onPress={() => onSelect(item.data)}
        style={styles.dia}
      >
        {/* One text of two lines, so that the page reads "seg 28" as the button shows it. */}
        <Text style={styles.texto}>
          <Text style={[styles.nome, ativo && styles.marcado]}>{curto}</Text>
          {'\n'}
          <Text style={[styles.numero, ativo && styles.marcado]}>{item.data.getDate()}</Text>
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.mes}>{mes}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEMANA_ANTERIOR}
          onPress={() => anda(-PASSO)}
          style={styles.seta}
        >
          <Icon name="chevron-back" size={22} color={COLORS.corDeIcone} />
        </Pressable>
        <FlatList
          ref={lista}
          horizontal
          data={dias}
          extraData={marcadoKey}
          renderItem={renderItem}
          keyExtractor={(d) => d.key}
          getItemLayout={layout}
          initialScrollIndex={inicial}
          initialNumToRender={DIAS_VISIVEIS}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={64}
          style={styles.lista}
          testID={testID ? `${testID}.lista` : undefined}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={PROXIMA_SEMANA}
          onPress={() => anda(PASSO)}
          style={styles.seta}
        >
          <Icon name="chevron-forward" size={22} color={COLORS.corDeIcone} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingVertical: 10, backgroundColor: COLORS.containerSecundario },
  mes: {
    textAlign: 'center',
    textTransform: 'capitalize',
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 15,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  seta: { width: 32, height: 48, alignItems: 'center', justifyContent: 'center' },
  lista: { flex: 1 },
  dia: { width: DAY_WIDTH, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  texto: { textAlign: 'center' },
  nome: {
    textTransform: 'uppercase',
    color: COLORS.secondaryTextColor,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 11,
  },
  numero: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipalBold, fontSize: 18 },
  marcado: { color: COR_DIA_MARCADO },
});
