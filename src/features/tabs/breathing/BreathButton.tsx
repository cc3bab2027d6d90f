/*
 * Turns a label, a tone and a press handler into a rounded button with screen reader support. The
 * tone picks a row of a colour table, and the style array then layers the disabled and pressed
 * looks over it, with the caller's style last. The button holds no state, so the parent decides
 * through props when it is disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';

/**
 * The Record type of TONES needs a row for each name here, so a new tone without colours is a
 * compile error.
 */
export type BreathButtonTone = 'primary' | 'quiet' | 'green' | 'red';

export interface BreathButtonProps {
  label: string;
  onPress: () => void;
  tone?: BreathButtonTone;
  disabled?: boolean;
  testID?: string;
  /**
   * Read out in place of the visible label. The fallback uses ??, so only null or undefined brings
   * the label back.
   */
  accessibilityLabel?: string;
  /**
   * Comes last in the style array, so a caller's margin, padding or alignment wins over the base
   * pill.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Background and border go on the Pressable but the text colour goes on the inner Text, because a
 * React Native Text does not inherit colour from a surrounding View.
 */
const TONES: Record<BreathButtonTone, { backgroundColor: string; borderColor: string; color: string }> = {
  primary: { backgroundColor: 'rgba(34, 211, 238, 0.22)', borderColor: palette.teal[400], color: palette.slate[50] },
  quiet: { backgroundColor: 'rgba(255, 255, 255, 0.08)', borderColor: 'rgba(255, 255, 255, 0.18)', color: palette.slate[200] },
  green: { backgroundColor: 'rgba(74, 222, 128, 0.18)', borderColor: palette.green[400], color: palette.green[300] },
  red: { backgroundColor: 'rgba(251, 113, 133, 0.18)', borderColor: palette.rose[400], color: palette.rose[300] },
};

/** The pill button of the Breathe tab's views. */
export function BreathButton({
  label,
  onPress,
  tone = 'primary',
  disabled = false,
  testID,
  accessibilityLabel,
  style,
}: BreathButtonProps) {
  const look = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, { color: look.color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both opacities dim the whole button, label included. The pressed one is applied only when the
 * button is enabled, since it comes later in the array and 0.8 would otherwise replace 0.4.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderRadius: BorderRadius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FontSize.md, fontWeight: FontWeight.semibold, textAlign: 'center' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});

export default BreathButton;
