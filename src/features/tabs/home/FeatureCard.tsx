import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { BorderRadius, Colors, SpringConfig, Spacing, Typography } from '@/design';
import { usePressFeedback } from '@/design/usePressFeedback';
import { playHaptic } from '@/platform/haptics';

export interface FeatureCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** Six-digit hex; the icon tile appends two alpha digits. */
  color: string;
  onPress: () => void;
  delay: number;
  testID?: string;
}

/** A half-width shortcut tile; the dashboard sets two of them side by side. */
export function FeatureCard({ icon, title, subtitle, color, onPress, delay, testID }: FeatureCardProps) {
  const spring = usePressFeedback(0.95, 1, SpringConfig.card);
  return (
    <Animated.View entering={FadeInUp.delay(delay).duration(500)} style={styles.outer}>
      <Pressable
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${subtitle}`}
        testID={testID}
        onPressIn={spring.onPressIn}
        onPressOut={spring.onPressOut}
        onPress={() => {
          playHaptic('selection');
          onPress();
        }}
      >
        <Animated.View style={[styles.card, spring.animatedStyle]}>
          <View style={[styles.iconTile, { backgroundColor: `${color}20` }]}>{icon}</View>
          {/* Titles wrap rather than cut off on narrow phones. */}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
  },
  // Both tiles of a row take the taller one's height, also when one title wraps.
  pressable: {
    flex: 1,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing[5],
    paddingHorizontal: Spacing[3],
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderColor: Colors.border.subtle,
    borderRadius: BorderRadius.card,
  },
  iconTile: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[3],
  },
  title: {
    ...Typography.label,
    color: Colors.text.primary,
    textAlign: 'center',
    marginBottom: Spacing[0.5],
  },
  subtitle: {
    ...Typography.captionSmall,
    color: Colors.text.muted,
    textAlign: 'center',
  },
});
