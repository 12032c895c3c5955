import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { attachPointerScroll } from '../core/platform/pointerScroll';
import { COLORS } from '../core/theme';

import { Icon } from './Icon';
import { componentTexts } from './texts';

/** An arrow moves the strip by this share of its visible width unless a step is given. */
const PAGE_SHARE = 0.8;

export interface HorizontalStripProps<T> extends Omit<
  FlatListProps<T>,
  'horizontal' | 'showsHorizontalScrollIndicator' | 'style'
> {
  /** How far one arrow press moves the strip, in points. */
  step?: number;
  /** The arrows' accessible names. */
  previousLabel?: string;
  nextLabel?: string;
  /** The whole strip, arrows included. */
  style?: StyleProp<ViewStyle>;
}

interface Edges {
  canBack: boolean;
  canForward: boolean;
}

/**
 * A horizontal list without scroll indicator. A phone swipes it; in a browser it also follows
 * the mouse wheel and a drag, and arrows at its ends move it a page at a time.
 */
export function HorizontalStrip<T>({
  step,
  previousLabel = componentTexts('anterior'),
  nextLabel = componentTexts('proximo'),
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  testID,
  ...list
}: HorizontalStripProps<T>) {
  const web = Platform.OS === 'web';
  const ref = useRef<FlatList<T>>(null);
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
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
    return attachPointerScroll(ref.current?.getScrollableNode());
  }, [web]);

  const move = (direction: 1 | -1) => {
    const { offset, viewport, content } = metrics.current;
    const by = step ?? viewport * PAGE_SHARE;
    const target = Math.max(0, Math.min(content - viewport, offset + direction * by));
    ref.current?.scrollToOffset({ offset: target, animated: true });
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = e.nativeEvent.contentOffset.x;
    updateEdges();
    onScroll?.(e);
  };
  const handleLayout = (e: LayoutChangeEvent) => {
    metrics.current.viewport = e.nativeEvent.layout.width;
    updateEdges();
    onLayout?.(e);
  };
  const handleContentSize = (w: number, h: number) => {
    metrics.current.content = w;
    updateEdges();
    onContentSizeChange?.(w, h);
  };

  const arrow = (direction: 1 | -1) => {
    const enabled = direction === 1 ? edges.canForward : edges.canBack;
    const label = direction === 1 ? nextLabel : previousLabel;
    return (
      <Pressable
        testID={testID ? `${testID}.${direction === 1 ? 'proximo' : 'anterior'}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => move(direction)}
        style={[styles.arrow, !enabled && styles.arrowOff]}
      >
        <Icon
          name={direction === 1 ? 'chevron-forward' : 'chevron-back'}
          size={24}
          color={COLORS.corDeIcone}
        />
      </Pressable>
    );
  };

  const showArrows = web && (edges.canBack || edges.canForward);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {showArrows ? arrow(-1) : null}
      <FlatList
        ref={ref}
        {...list}
        testID={testID ? `${testID}.lista` : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={64}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
        style={styles.list}
      />
      {showArrows ? arrow(1) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  arrow: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowOff: { opacity: 0.3 },
});
