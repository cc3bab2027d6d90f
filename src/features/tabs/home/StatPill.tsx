/*
 * Draws a compact pressable row of an icon and a short text. The press handlers sit on the
 * pressable and the animated style on the view inside it, and a tap goes straight to the caller's
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { BorderRadius, Colors, SpringConfig, Spacing, Typography } from '@/design';
import { usePressFeedback } from '@/design/usePressFeedback';

export interface StatPillProps {
  icon: ReactNode;
  /**
   * Also read out as the accessibility label, so it must make sense without the icon.
   */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A small round-ended stat that opens its screen; it plays no haptic. */
export function StatPill({ icon, text, onPress, testID }: StatPillProps) {
  const spring = usePressFeedback(0.95, 1, SpringConfig.buttonPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPressIn={spring.onPressIn}
      onPressOut={spring.onPressOut}
      onPress={onPress}
    >
      <Animated.View style={[styles.pill, spring.animatedStyle]}>
        {icon}
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the pill grow with larger system text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: Spacing[4],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.background.glass,
    gap: Spacing[2],
  },
  text: {
    ...Typography.caption,
    color: Colors.text.secondary,
  },
});
