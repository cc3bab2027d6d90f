/*
 * Draws three stacked discs, two tinted and one gradient-filled with the emoji, that swell and
 * shrink without end. Two shared values drive the scales outside React's render cycle, while the
 * colours and the emoji come from the prop on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { MoodScalePoint } from '@/features/tabs/mood/moodScale';

const easeInOut = Easing.inOut(Easing.ease);

/** The selected scale point as a breathing orb; a new point changes colours only, never the loops. */
export function MoodOrb({ mood }: { mood: MoodScalePoint }) {
  const core = useSharedValue(1);
  const halo = useSharedValue(1.2);

  // Shared values keep their identity between renders, so this effect starts the loops once, on
  // mount. -1 repeats forever and true reverses every other pass: core goes from 1 to 1.05 and
  // back in 4 s, halo from 1.2 to 1.4 and back in 5 s.
  useEffect(() => {
    core.set(withRepeat(withTiming(1.05, { duration: 2000, easing: easeInOut }), -1, true));
    halo.set(withRepeat(withTiming(1.4, { duration: 2500, easing: easeInOut }), -1, true));
  }, [core, halo]);

  // The middle disc and the orb share this style, so they pulse in step.
  const coreStyle = useAnimatedStyle(() => ({ transform: [{ scale: core.get() }] }));
  const haloStyle = useAnimatedStyle(() => ({ transform: [{ scale: halo.get() }] }));

  return (
    <View style={styles.area} testID="mood-scale-orb">
      <Animated.View style={[styles.disc, styles.outer, { backgroundColor: `${mood.color}15` }, haloStyle]} />
      <Animated.View style={[styles.disc, styles.middle, { backgroundColor: `${mood.color}25` }, coreStyle]} />
      <Animated.View style={[styles.disc, styles.orb, coreStyle]}>
        <LinearGradient
          colors={mood.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.orbFill]}
        />
        <Text style={styles.emoji}>{mood.emoji}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 140,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: {
    width: 140,
    height: 140,
    borderRadius: 70,
  },
  middle: {
    width: 110,
    height: 110,
    borderRadius: 55,
  },
  orb: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
  },
  orbFill: {
    borderRadius: 45,
  },
  emoji: {
    fontSize: 44,
  },
});
