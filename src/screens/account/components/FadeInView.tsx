/*
 * Runs one entrance per mount: a single value going from 0 to 1 drives both the opacity and the
 * vertical offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const DURATION_MS = 1000;
const DISTANCE = 40;

/** An entrance: fades in over one second while sliding into place from above or below. */
export function FadeInView({
  from,
  style,
  children,
}: {
  from: 'above' | 'below';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Held in state so that re-renders keep the same value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // With "above", progress 0.5 gives an offset of -20 and an opacity of 0.5.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'above' ? -DISTANCE : DISTANCE, 0],
  });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
