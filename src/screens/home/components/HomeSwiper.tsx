import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ESTABLISHMENT } from '../../../core/config';
import { useReducedMotion } from '../../../core/platform/reducedMotion';
import { COLORS } from '../../../core/theme';
import type { Imagem } from '../api';

export const SWIPER_HEIGHT = 260;
export const SWIPER_INTERVAL_MS = 4000;

/** The establishment's pictures are landscape photographs, 16:9 as a rule. */
const PICTURE_RATIO = 16 / 9;

/**
 * A phone shows the pictures filling a 260-point band. A wider frame (a desktop window) grows with
 * its width and shows each picture whole, where filling would cut off its top and bottom.
 */
export function swiperFrame(width: number): { height: number; fit: 'cover' | 'contain' } {
  const height = Math.max(SWIPER_HEIGHT, Math.round(width / PICTURE_RATIO));
  return { height, fit: height > SWIPER_HEIGHT ? 'contain' : 'cover' };
}

type Slide = { key: string; uri?: string };

const LOGO_SLIDE: Slide[] = [{ key: 'logo' }];

/** The establishment's pictures, one page each, moving on by itself; the logo when there are none. */
export function HomeSwiper({
  imagens,
  ativo = true,
}: {
  imagens: Imagem[];
  /** Whether the carousel is on screen: it moves on by itself only then. */
  ativo?: boolean;
}) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const index = useRef(0);

  const slides: Slide[] =
    imagens.length > 0
      ? imagens.map((i) => ({ key: i.PIm_Codigo, uri: i.PIm_Imagem }))
      : LOGO_SLIDE;
  const count = slides.length;

  const reduced = useReducedMotion();
  useEffect(() => {
    index.current = 0;
  }, [count, width]);
  useEffect(() => {
    if (count < 2 || width === 0 || !ativo) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      // With reduced motion the next picture takes the place of the last without sliding.
      list.current?.scrollToOffset({ offset: index.current * width, animated: !reduced });
    }, SWIPER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width, ativo, reduced]);

  const frame = swiperFrame(width);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // A swipe by hand moves the count on from where the customer left it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) index.current = Math.round(e.nativeEvent.contentOffset.x / width);
  };

  return (
    <View style={[styles.frame, { height: frame.height }]} onLayout={onLayout} testID="home-swiper">
      {width > 0 && (
        <FlatList
          ref={list}
          data={slides}
          keyExtractor={(s) => s.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={64}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item }) =>
            item.uri !== undefined ? (
              <Image
                source={{ uri: item.uri }}
                style={{ width, height: frame.height }}
                resizeMode={frame.fit}
                testID="home-swiper-picture"
              />
            ) : (
              <Image
                source={ESTABLISHMENT.LOGO_DARK}
                style={{ width, height: frame.height }}
                resizeMode="contain"
                testID="home-swiper-logo"
              />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.containerPrincipal },
});
