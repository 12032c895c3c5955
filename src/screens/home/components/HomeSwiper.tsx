import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HorizontalStrip } from '../../../components/HorizontalStrip';
import { ESTABLISHMENT } from '../../../core/config';
import { useReducedMotion } from '../../../core/platform/reducedMotion';
import { appColumnWidth, COLORS } from '../../../core/theme';
import type { Imagem } from '../api';
import { homeTexts } from '../texts';

/**
 * Both the frame and each slide use this height.
 */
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

/**
 * A slide without a uri is drawn as the logo.
 */
type Slide = { key: string; uri?: string };

const LOGO_SLIDE: Slide[] = [{ key: 'logo' }];

/**
 * The establishment's pictures, one page each, moving on by itself; the logo when there are none.
 * It holds still while the pointer is over it or the focus inside it, for anyone who asked the
 * system for less motion, and while it is not on screen.
 */
export function HomeSwiper({
  imagens,
  ativo = true,
}: {
  imagens: Imagem[];
  /** Whether the carousel is on screen: it moves on by itself only then. */
  ativo?: boolean;
}) {
  // The app's column is the carousel's width on every screen: the first draw has its pictures,
  // and the layout only corrects it where the guess was wrong.
  const [width, setWidth] = useState(() =>
    Math.round(appColumnWidth(Dimensions.get('window').width)),
  );
  const list = useRef<FlatList<Slide>>(null);
  const index = useRef(0);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const reducedMotion = useReducedMotion();
  const paused = hovered || focused || reducedMotion;

  const slides: Slide[] =
    imagens.length > 0
      ? imagens.map((i) => ({ key: i.PIm_Codigo, uri: i.PIm_Imagem }))
      : LOGO_SLIDE;
  const count = slides.length;

  useEffect(() => {
    index.current = 0;
  }, [count, width]);

  useEffect(() => {
    if (count < 2 || width === 0 || paused || !ativo) return;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % count;
      list.current?.scrollToOffset({ offset: index.current * width, animated: true });
    }, SWIPER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width, paused, ativo]);

  const frame = swiperFrame(width);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // A swipe by hand moves the count on from where the customer left it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) index.current = Math.round(e.nativeEvent.contentOffset.x / width);
  };

  return (
    <View
      style={[styles.frame, { height: frame.height }]}
      onLayout={onLayout}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID="home-swiper"
    >
      {width > 0 && (
        <HorizontalStrip
          listRef={list}
          testID="home-swiper-strip"
          paged
          arrowsOver
          previousLabel={homeTexts('fotoAnterior')}
          nextLabel={homeTexts('proximaFoto')}
          style={styles.strip}
          // A region that the keyboard reaches, so its pictures can be moved without a pointer.
          focusable
          role="group"
          aria-label={homeTexts('fotos')}
          data={slides}
          keyExtractor={(s) => s.key}
          onScroll={onScroll}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          // The page shows with the first picture alone; the neighbours are drawn (and their
          // pictures fetched) just after, and the rest only as the carousel comes near them.
          initialNumToRender={1}
          windowSize={3}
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
  strip: { flex: 1 },
});
