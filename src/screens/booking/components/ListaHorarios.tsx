import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { HorizontalStrip } from '../../../components/HorizontalStrip';
import { keyframes, Loop } from '../../../components/motion';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import type { GrupoHorarios, Horario } from '../api';
import { capitaliza, mostraDicaArraste } from '../rules';

import { imagemOuLogo } from './Cartao';

export const COR_HORARIO_MARCADO = '#DDD';
export const COR_TEXTO_MARCADO = '#333';

/** Slot buttons drawn at once in each row; the rest come in batches while the row scrolls. */
export const HORARIOS_INICIAIS = 6;
export const HORARIOS_POR_LOTE = 10;
/**
 * Space one button takes along the row, margins included: 70 wide plus 4 on each side is 78.
 */
const LARGURA_HORARIO = 78;

export interface CabecalhoGrupo {
  servico: string;
  /** "DD/MM/YYYY" of the day searched. */
  data: string;
  diaSemana: string;
}

export interface ListaHorariosProps {
  /** null: no search answered yet, so no list at all. */
  grupos: GrupoHorarios[] | null;
  cabecalho: CabecalhoGrupo;
  /** The tapped slot while the confirmation is open. */
  marcado: { grupo: GrupoHorarios; dataIni: string } | null;
  openModal: (grupo: GrupoHorarios, index: number) => void;
  /** Drawn instead of the groups when the day has none. */
  semHorarios: ReactElement;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /** Told whether the list's header is on screen, each time that changes. */
  onCabecalhoVisivel?: (visivel: boolean) => void;
}

/**
 * Takes the index as a prop and an `onPress` shared by the whole row, so when the mark moves only
 * the buttons whose `marcado` flips draw again.
 */
const BotaoHorario = memo(function BotaoHorario({
  hora,
  index,
  marcado,
  onPress,
}: {
  hora: string;
  index: number;
  marcado: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`horario.${hora}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marcado }}
      onPress={() => onPress(index)}
      style={[styles.horario, marcado && styles.horarioMarcado]}
    >
      <Text style={[styles.horarioTexto, marcado && styles.horarioTextoMarcado]}>{hora}</Text>
    </Pressable>
  );
});

/**
 * Lets the row place buttons without measuring them: index 3 starts at 78 * 3 = 234. It holds only
 * while every button takes exactly `LARGURA_HORARIO`.
 */
const horarioLayout = (_: unknown, index: number) => ({
  length: LARGURA_HORARIO,
  offset: LARGURA_HORARIO * index,
  index,
});

const mao = require('../../../assets/images/arraste.png');

/** The hand moves to the left and back, every row's in step. */
const VAIVEM = keyframes({
  from: { transform: [{ translateX: 0 }] },
  '50%': { transform: [{ translateX: -12 }] },
  to: { transform: [{ translateX: 0 }] },
});
const VAIVEM_MS = 1200;

function DicaArraste({ mover }: { mover: boolean }) {
  return (
    <View style={styles.dica} testID="horarios.arraste">
      <Loop animation={VAIVEM} durationMs={VAIVEM_MS} running={mover} testID="horarios.arraste.mao">
        <Image source={mao} style={styles.mao} />
      </Loop>
      <Text style={styles.dicaTexto}>{translate('horarios.arrastar')}</Text>
    </View>
  );
}

interface LinhaProps {
  grupo: GrupoHorarios;
  cabecalho: CabecalhoGrupo;
  /** `DataIni` of this group's marked slot, or null. */
  dataIniMarcada: string | null;
  openModal: (grupo: GrupoHorarios, index: number) => void;
  /** Whether the row is on screen: its hint moves only then. */
  visivel: boolean;
}

/** One professional: header and a row of his free slots. */
const GrupoLinha = memo(function GrupoLinha({
  grupo,
  cabecalho,
  dataIniMarcada,
  openModal,
  visivel,
}: LinhaProps) {
  const onPress = useCallback((index: number) => openModal(grupo, index), [openModal, grupo]);
  const renderItem: ListRenderItem<Horario> = ({ item, index }) => (
    <BotaoHorario
      hora={item.DataIni.slice(0, 5)}
      index={index}
      marcado={dataIniMarcada !== null && item.DataIni === dataIniMarcada}
      onPress={onPress}
    />
  );
  return (
    <View style={styles.grupo}>
      <View style={styles.cabecalho}>
        <View style={styles.pessoa}>
          <Image source={imagemOuLogo(grupo.Imagem)} style={styles.foto} />
          <Text style={styles.apelido} numberOfLines={2}>
            {capitaliza(grupo.Apelido)}
          </Text>
        </View>
        {/* One text block: a row is drawn per professional, and each text costs. */}
        <Text style={[styles.detalhes, styles.linha]}>
          <Text style={styles.titulo}>{translate('horarios.detalhe')}</Text>
          {`\n${cabecalho.servico}\n${cabecalho.data}\n${cabecalho.diaSemana}`}
        </Text>
        {mostraDicaArraste(grupo.horarios.length) ? <DicaArraste mover={visivel} /> : null}
      </View>
      <View style={styles.separador} />
      <HorizontalStrip
        testID={`horarios.linha.${String(grupo.PesCodigoPrincipal)}`}
        data={grupo.horarios}
        extraData={dataIniMarcada}
        renderItem={renderItem}
        keyExtractor={(h, i) => `${h.DataIni}#${i}`}
        getItemLayout={horarioLayout}
        initialNumToRender={HORARIOS_INICIAIS}
        maxToRenderPerBatch={HORARIOS_POR_LOTE}
        windowSize={5}
        verticalWheel={false}
        contentContainerStyle={styles.horarios}
      />
      <View style={styles.separador} />
    </View>
  );
});

const chaveGrupo = (g: GrupoHorarios, i: number) => `${String(g.PesCodigoPrincipal)}#${i}`;

/** A row counts as on screen as soon as any of it shows. */
const VISIBILIDADE = { itemVisiblePercentThreshold: 1 };

/**
 * The page of the time-slot screen: strips and reload block on top (`ListHeaderComponent`),
 * then one block per professional, or the empty-day block.
 */
export function ListaHorarios({
  grupos,
  cabecalho,
  marcado,
  openModal,
  semHorarios,
  ListHeaderComponent,
  ListFooterComponent,
  onCabecalhoVisivel,
}: ListaHorariosProps) {
  // The rows on screen, by key: only their hints move.
  const [visiveis, setVisiveis] = useState<ReadonlySet<string>>(() => new Set());
  // The list takes this handler once: it must not change between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      setVisiveis((antes) => {
        const agora = new Set(viewableItems.map((v) => v.key));
        // The same rows again redraw nothing.
        const iguais = agora.size === antes.size && [...agora].every((k) => antes.has(k));
        return iguais ? antes : agora;
      }),
    [],
  );

  // The header is on screen until the list has scrolled past it.
  const alturaCabecalho = useRef(0);
  const cabecalhoVisivel = useRef(true);
  const avisaCabecalho = (offsetY: number) => {
    const visivel = offsetY < alturaCabecalho.current;
    if (visivel === cabecalhoVisivel.current) return;
    cabecalhoVisivel.current = visivel;
    onCabecalhoVisivel?.(visivel);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    avisaCabecalho(e.nativeEvent.contentOffset.y);
  const onLayoutCabecalho = (e: LayoutChangeEvent) => {
    alturaCabecalho.current = e.nativeEvent.layout.height;
  };

  const redesenho = useMemo(() => ({ marcado, visiveis }), [marcado, visiveis]);

  const renderItem: ListRenderItem<GrupoHorarios> = ({ item, index }) => (
    <GrupoLinha
      grupo={item}
      cabecalho={cabecalho}
      dataIniMarcada={
        marcado && marcado.grupo.PesCodigoPrincipal === item.PesCodigoPrincipal
          ? marcado.dataIni
          : null
      }
      openModal={openModal}
      visivel={visiveis.has(chaveGrupo(item, index))}
    />
  );

  return (
    <FlatList
      testID="horarios.lista"
      data={grupos ?? []}
      extraData={redesenho}
      renderItem={renderItem}
      keyExtractor={chaveGrupo}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VISIBILIDADE}
      onScroll={onScroll}
      ListHeaderComponent={
        ListHeaderComponent ? (
          <View onLayout={onLayoutCabecalho}>{ListHeaderComponent}</View>
        ) : undefined
      }
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={grupos !== null ? semHorarios : null}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
}

/**
 * The width of `horario` and its `marginHorizontal` must keep adding up to `LARGURA_HORARIO`, or
 * `horarioLayout` gives wrong offsets.
 */
const styles = StyleSheet.create({
  grupo: { paddingTop: 14, backgroundColor: COLORS.containerPrincipal },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pessoa: { width: 84, alignItems: 'center' },
  foto: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLORS.primaryColor,
  },
  apelido: {
    marginTop: 4,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 13,
    textAlign: 'center',
  },
  detalhes: { flex: 1, marginLeft: 12 },
  titulo: { color: COLORS.primaryColor, fontFamily: FONTS.FontePrincipalBold, fontSize: 15 },
  linha: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal, fontSize: 13 },
  dica: { alignItems: 'center', width: 60 },
  mao: { width: 26, height: 26, tintColor: COLORS.corDeIcone },
  dicaTexto: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal, fontSize: 11 },
  separador: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.secondaryTextColor,
    marginHorizontal: 16,
    marginTop: 12,
  },
  horarios: { paddingHorizontal: 12, paddingTop: 12 },
  horario: {
    width: LARGURA_HORARIO - 8,
    marginHorizontal: 4,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryColor,
  },
  horarioMarcado: { backgroundColor: COR_HORARIO_MARCADO },
  horarioTexto: {
    color: COLORS.buttonTextColor,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 15,
  },
  horarioTextoMarcado: { color: COR_TEXTO_MARCADO },
});
