/*
 * Draws a translucent, bordered panel around the children it is given, fading it in after the
 * requested delay. The gradient is an absolutely filled first child, so it takes no part in layout
 * and the children paint over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { BorderRadius, Spacing } from '@/design';

export interface GlassCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Entrance delay in ms. */
  delay?: number;
}

/** The Mood tab's own frosted panel, lit from the top left. */
export function GlassCard({ children, style, delay = 0 }: GlassCardProps) {
  // The caller's style comes last in the array, so it can override the panel's defaults, padding
  // and border included.
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(600).springify()} style={[styles.panel, style]}>
      <LinearGradient
        colors={['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0.02)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    padding: Spacing.lg,
    overflow: 'hidden',
  },
});
