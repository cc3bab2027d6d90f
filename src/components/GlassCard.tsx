/*
 * Draws a translucent panel as either a plain view or a touchable, depending on whether onPress is
 * given. Both variants share the same style order: base shape, then the colours for the intensity,
 * then the caller's style, so the caller can override either. One shared scale value links the
 * press handlers to the animated style.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { BorderRadius, Spacing } from '@/design/spacing';

export type GlassIntensity = 'subtle' | 'medium' | 'strong';

/**
 * The Record type forces an entry for each intensity, so adding one to the union without colours
 * fails to compile.
 */
export const GLASS_INTENSITIES: Record<GlassIntensity, { backgroundColor: string; borderColor: string }> = {
  subtle: { backgroundColor: 'rgba(255,255,255,0.04)', borderColor: 'rgba(255,255,255,0.08)' },
  medium: { backgroundColor: 'rgba(255,255,255,0.08)', borderColor: 'rgba(255,255,255,0.12)' },
  strong: { backgroundColor: 'rgba(255,255,255,0.12)', borderColor: 'rgba(255,255,255,0.18)' },
};

const PRESS_SPRING = { stiffness: 400, damping: 15 };

export type GlassCardProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  intensity?: GlassIntensity;
  /**
   * Its presence turns the card into a button.
   */
  onPress?: () => void;
  /**
   * Switches off the scaling only; presses still reach onPress.
   */
  animated?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * Created once at module level. Creating it during render would give React a new component type
 * each time and remount the children.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/** Frosted translucent panel; with `onPress` it is a button that gives under the finger. */
export function GlassCard({
  children,
  style,
  intensity = 'medium',
  onPress,
  animated = true,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: GlassCardProps) {
  // These hooks stay above the onPress branch, so their order holds even when a card gains or
  // loses its handler between renders.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The parameter default covers only undefined; this fallback also catches null or an unknown
  // string arriving at run time.
  const glass = GLASS_INTENSITIES[intensity] ?? GLASS_INTENSITIES.medium;

  if (!onPress) {
    return (
      <Animated.View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.card, glass, style, animated ? scaleStyle : null]}
      >
        {children}
      </Animated.View>
    );
  }

  // Shrinks the card to 97% of its size while held; handlePressOut returns it to 1 with the same
  // spring.
  const handlePressIn = () => {
    if (animated) scale.set(withSpring(0.97, PRESS_SPRING));
  };
  const handlePressOut = () => {
    if (animated) scale.set(withSpring(1, PRESS_SPRING));
  };

  // The scale style comes last, so its transform replaces one passed in the caller's style.
  return (
    <AnimatedTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      activeOpacity={0.95}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={onPress}
      style={[styles.card, glass, style, scaleStyle]}
    >
      {children}
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    padding: Spacing.lg,
  },
});

export { MoodOrb } from '@/components/MoodOrb';
export type { MoodOrbProps, MoodTint } from '@/components/MoodOrb';

export default GlassCard;
