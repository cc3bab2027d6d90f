import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface FloatingParticleProps {
  /** Seconds before the loops start. */
  delay: number;
  size: number;
  /** Seconds for one rise from the bottom edge to above the top. */
  duration: number;
}

const FADE_MS = 2000;
const PEAK_OPACITY = 0.4;

/** A dot that rises through the window forever, fading in and out and swaying in size. */
export function FloatingParticle({ delay, size, duration }: FloatingParticleProps) {
  const { width, height } = useWindowDimensions();
  const [left] = useState(() => Math.random() * width);
  const y = useSharedValue(height);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.5);

  useEffect(() => {
    const startMs = delay * 1000;
    const riseMs = duration * 1000;
    const rise = withSequence(
      withTiming(height, { duration: 0 }),
      withTiming(-100, { duration: riseMs, easing: Easing.linear }),
    );
    const glow = withSequence(
      withTiming(PEAK_OPACITY, { duration: FADE_MS }),
      withTiming(PEAK_OPACITY, { duration: Math.max(0, riseMs - 2 * FADE_MS) }),
      withTiming(0, { duration: FADE_MS }),
    );
    const sway = withSequence(withTiming(1.2, { duration: riseMs / 2 }), withTiming(0.8, { duration: riseMs / 2 }));
    y.set(withDelay(startMs, withRepeat(rise, -1, false)));
    opacity.set(withDelay(startMs, withRepeat(glow, -1, false)));
    scale.set(withDelay(startMs, withRepeat(sway, -1, false)));
    // The window size is read once, when the particle starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.dot, { left, width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    backgroundColor: 'rgba(34, 211, 238, 0.4)',
  },
});
