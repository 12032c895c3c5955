import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HorizontalScroll } from '../../../components/HorizontalStrip';
import { asText } from '../../../core/api';
import type { Servico } from '../api';

import { CARTAO_EXTENSAO } from './Cartao';
import { ServicoAgenda } from './ServicoAgenda';

/** Cards drawn at first, and added each time the customer nears the last one drawn. */
export const SERVICOS_POR_LOTE = 10;

export interface ListaServicosHandle {
  /** Back to the first card, at once. */
  voltaAoInicio(): void;
  /** Brings the card at `index` to the middle of the strip. */
  centra(index: number): void;
}

export interface ListaServicosProps {
  servicos: readonly Servico[];
  /** The chosen service's code as text, or null. */
  selecionado: string | null;
  onEscolhe: (servico: Servico, index: number) => void;
  testID?: string;
  ref?: Ref<ListaServicosHandle>;
}

/**
 * The Agenda's horizontal strip of services. Cards are drawn in batches as the strip scrolls
 * towards its end. Each card keeps its key while the search moves it, so a new search text
 * redraws the cards in place and each keystroke is one commit (a virtualized list comes back
 * for a second pass of its own a moment after every change of its data).
 */
export const ListaServicos = memo(function ListaServicos({
  servicos,
  selecionado,
  onEscolhe,
  testID,
  ref,
}: ListaServicosProps) {
  const scroll = useRef<ScrollView>(null);
  const [largura, setLargura] = useState(0);
  const [lotes, setLotes] = useState(1);
  // A card's key follows its service, not its place; a code sent twice is told apart by turn.
  const chaves = useMemo(() => {
    const vistos = new Map<string, number>();
    return servicos.map((servico) => {
      const codigo = asText(servico.Ser_Codigo);
      const vez = vistos.get(codigo) ?? 0;
      vistos.set(codigo, vez + 1);
      return `${codigo}#${vez}`;
    });
  }, [servicos]);

  useImperativeHandle(
    ref,
    () => ({
      voltaAoInicio: () => scroll.current?.scrollTo({ x: 0, animated: false }),
      centra: (index) => {
        const x = Math.max(0, index * CARTAO_EXTENSAO - 0.5 * (largura - CARTAO_EXTENSAO));
        scroll.current?.scrollTo({ x, animated: true });
      },
    }),
    [largura],
  );

  // At least two strips' worth, so a wide window never waits for a scroll to fill up.
  const cabem = Math.ceil(largura / CARTAO_EXTENSAO) * 2;
  const desenhados = Math.min(servicos.length, Math.max(lotes * SERVICOS_POR_LOTE, cabem));

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setLargura(Math.round(e.nativeEvent.layout.width));
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const fimVisivel = contentOffset.x + layoutMeasurement.width;
      if (desenhados < servicos.length && fimVisivel >= (desenhados - 2) * CARTAO_EXTENSAO) {
        setLotes(Math.ceil(desenhados / SERVICOS_POR_LOTE) + 1);
      }
    },
    [desenhados, servicos.length],
  );

  return (
    <HorizontalScroll
      scrollRef={scroll}
      testID={testID}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={64}
      contentContainerStyle={styles.lista}
    >
      {servicos.slice(0, desenhados).map((servico, index) => (
        <ServicoAgenda
          key={chaves[index]}
          servico={servico}
          index={index}
          selecionado={selecionado !== null && asText(servico.Ser_Codigo) === selecionado}
          onEscolhe={onEscolhe}
        />
      ))}
    </HorizontalScroll>
  );
});

const styles = StyleSheet.create({
  lista: { paddingHorizontal: 10 },
});
