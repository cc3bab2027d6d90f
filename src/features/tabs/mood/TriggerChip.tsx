/*
 * Draws one mood trigger as a pressable pill with an icon and a label, filled with the trigger's
 * gradient when selected. It keeps no selection of its own: a press calls onToggle, and both the
 * look and the accessibility state follow isSelected when the parent passes it back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { BorderRadius, Colors, Spacing } from '@/design';
import type { MoodTrigger } from '@/features/tabs/mood/moodTriggers';

export interface TriggerChipProps {
  trigger: MoodTrigger;
  isSelected: boolean;
  onToggle: () => void;
  index: number;
}

/**
 * Chips enter in a wave by position: index 0 waits 100 ms, index 3 waits 250 ms.
 */
export function TriggerChip({ trigger, isSelected, onToggle, index }: TriggerChipProps) {
  return (
    <Animated.View entering={FadeInUp.delay(100 + 50 * index).duration(400)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={trigger.label}
        accessibilityState={{ selected: isSelected }}
        testID={`mood-trigger-${trigger.id}`}
        onPress={onToggle}
        style={({ pressed }) => [styles.chip, isSelected ? styles.selected : styles.plain, pressed && styles.pressed]}
      >
        {isSelected ? (
          <LinearGradient
            colors={trigger.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Text style={styles.icon}>{trigger.icon}</Text>
        <Text style={[styles.label, isSelected && styles.labelSelected]}>{trigger.label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The chip keeps its 1-point border in both states and only the colour turns transparent, so
 * toggling does not resize it by a border's width. Clipping holds the square gradient inside the
 * pill.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    overflow: 'hidden',
    gap: Spacing.xs,
  },
  plain: {
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    borderColor: 'rgba(255, 255, 255, 0.1)',
  },
  selected: {
    borderColor: 'transparent',
  },
  pressed: {
    opacity: 0.8,
  },
  icon: {
    fontSize: 14,
  },
  label: {
    fontSize: 13,
    color: Colors.text.muted,
  },
  labelSelected: {
    color: Colors.text.primary,
    fontWeight: '500',
  },
});
