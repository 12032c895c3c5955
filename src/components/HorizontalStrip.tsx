import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { attachPointerScroll } from '../core/platform/pointerScroll';
import { COLORS } from '../core/theme';

import { Icon } from './Icon';
import { componentTexts } from './texts';

/** An arrow moves the strip by this share of its visible width unless a step is given. */
const PAGE_SHARE = 0.8;

interface StripOptions {
  /** How far one arrow press moves the strip, in points. */
  step?: number;
  /** The arrows' accessible names. */
  previousLabel?: string;
  nextLabel?: string;
  /** Arrows drawn over the strip's ends instead of beside them (a carousel of whole pages). */
  arrowsOver?: boolean;
  /** The wheel and a drag turn whole pages, as the arrows do (a strip with `pagingEnabled`). */
  paged?: boolean;
  /** See `PointerScrollOptions`: off for the rows of a vertical list. */
  verticalWheel?: boolean;
  /** The whole strip, arrows included. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Edges {
  canBack: boolean;
  canForward: boolean;
}

interface Scrollable {
  getScrollableNode(): unknown;
}

/** The scroll handlers an owner may pass, called after the strip's own measures. */
interface ChainedHandlers {
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (w: number, h: number) => void;
}

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/** What the two strips share: the measures, the browser's wheel and drag, and the arrows. */
function useStrip(
  ref: RefObject<Scrollable | null>,
  scrollTo: (x: number) => void,
  { step, previousLabel, nextLabel, arrowsOver, paged, verticalWheel, style, testID }: StripOptions,
) {
  const web = Platform.OS === 'web';
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  const [edges, setEdges] = useState<Edges>({ canBack: false, canForward: false });

  // Re-renders only when an arrow turns on or off, not on every scroll event.
  const updateEdges = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    const next = { canBack: offset > 1, canForward: offset + viewport < content - 1 };
    setEdges((prev) =>
      prev.canBack === next.canBack && prev.canForward === next.canForward ? prev : next,
    );
  }, []);

  useEffect(() => {
    if (!web) return;
    return attachPointerScroll(ref.current?.getScrollableNode(), { paged, verticalWheel });
  }, [web, ref, paged, verticalWheel]);

  const move = (direction: 1 | -1) => {
    const { offset, viewport, content } = metrics.current;
    const by = step ?? (paged ? viewport : viewport * PAGE_SHARE);
    const target = Math.max(0, Math.min(content - viewport, offset + direction * by));
    scrollTo(paged && viewport > 0 ? Math.round(target / viewport) * viewport : target);
  };

  const measures = {
    scroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
      metrics.current.offset = e.nativeEvent.contentOffset.x;
      updateEdges();
    },
    layout(e: LayoutChangeEvent) {
      metrics.current.viewport = e.nativeEvent.layout.width;
      updateEdges();
    },
    content(w: number) {
      metrics.current.content = w;
      updateEdges();
    },
  };

  const arrow = (direction: 1 | -1) => {
    const enabled = direction === 1 ? edges.canForward : edges.canBack;
    return (
      <Pressable
        testID={testID ? `${testID}.${direction === 1 ? 'proximo' : 'anterior'}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={direction === 1 ? nextLabel : previousLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => move(direction)}
        style={[
          styles.arrow,
          arrowsOver && styles.arrowOver,
          arrowsOver && (direction === 1 ? styles.overRight : styles.overLeft),
          !enabled && styles.arrowOff,
        ]}
      >
        <Icon
          name={direction === 1 ? 'chevron-forward' : 'chevron-back'}
          size={24}
          color={arrowsOver ? COLORS.buttonTextColor : COLORS.corDeIcone}
        />
      </Pressable>
    );
  };

  // The arrows come after the strip in the page for a carousel, so Tab still reads back first.
  const showArrows = web && (edges.canBack || edges.canForward);
  const frame = (strip: ReactNode) => (
    <View style={[styles.row, style]} testID={testID}>
      {showArrows && !arrowsOver ? arrow(-1) : null}
      {strip}
      {showArrows && arrowsOver ? arrow(-1) : null}
      {showArrows ? arrow(1) : null}
    </View>
  );
  /** The scroller's own props: sideways, no indicator, measured, the owner's handlers chained. */
  const scrollerProps = (own: ChainedHandlers) => ({
    testID: testID ? `${testID}.lista` : undefined,
    horizontal: true,
    pagingEnabled: paged,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 64,
    style: styles.list,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      measures.scroll(e);
      own.onScroll?.(e);
    },
    onLayout: (e: LayoutChangeEvent) => {
      measures.layout(e);
      own.onLayout?.(e);
    },
    onContentSizeChange: (w: number, h: number) => {
      measures.content(w);
      own.onContentSizeChange?.(w, h);
    },
  });
  return { scrollerProps, frame };
}

export interface HorizontalStripProps<T>
  extends
    Omit<
      FlatListProps<T>,
      'horizontal' | 'pagingEnabled' | 'showsHorizontalScrollIndicator' | 'style' | 'testID'
    >,
    StripOptions {
  /** The strip's own list, for an owner that also moves it. */
  listRef?: RefObject<FlatList<T> | null>;
}

/**
 * A horizontal list without scroll indicator. A phone swipes it; in a browser it also follows
 * the mouse wheel and a drag, and arrows at its ends move it a page at a time.
 */
export function HorizontalStrip<T>({
  step,
  previousLabel = componentTexts('anterior'),
  nextLabel = componentTexts('proximo'),
  arrowsOver,
  paged,
  verticalWheel,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  testID,
  listRef,
  ...list
}: HorizontalStripProps<T>) {
  const own = useRef<FlatList<T>>(null);
  const ref = listRef ?? own;
  const { scrollerProps, frame } = useStrip(
    ref,
    (offset) => ref.current?.scrollToOffset({ offset, animated: true }),
    { step, previousLabel, nextLabel, arrowsOver, paged, verticalWheel, style, testID },
  );
  return frame(
    <FlatList
      ref={ref}
      {...list}
      {...scrollerProps({ onScroll, onLayout, onContentSizeChange })}
    />,
  );
}

export interface HorizontalScrollProps
  extends
    Omit<
      ScrollViewProps,
      'horizontal' | 'pagingEnabled' | 'showsHorizontalScrollIndicator' | 'style' | 'testID'
    >,
    StripOptions {
  /** The strip's own scroll view, for an owner that also moves it. */
  scrollRef?: RefObject<ScrollView | null>;
  children: ReactNode;
}

/** `HorizontalStrip` for a short row drawn whole: a scroll view over its children. */
export function HorizontalScroll({
  step,
  previousLabel = componentTexts('anterior'),
  nextLabel = componentTexts('proximo'),
  arrowsOver,
  paged,
  verticalWheel,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  testID,
  scrollRef,
  children,
  ...scroll
}: HorizontalScrollProps) {
  const own = useRef<ScrollView>(null);
  const ref = scrollRef ?? own;
  const { scrollerProps, frame } = useStrip(
    ref,
    (x) => ref.current?.scrollTo({ x, animated: true }),
    {
      step,
      previousLabel,
      nextLabel,
      arrowsOver,
      paged,
      verticalWheel,
      style,
      testID,
    },
  );
  return frame(
    <ScrollView
      ref={ref}
      {...scroll}
      {...scrollerProps({ onScroll, onLayout, onContentSizeChange })}
    >
      {children}
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  arrow: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowOver: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 44,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  overLeft: { left: 0 },
  overRight: { right: 0 },
  arrowOff: { opacity: 0.3 },
});
