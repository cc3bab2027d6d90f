/*
 * Lays a dimming layer with one card of advice over its parent, until the button reports that it
 * was read. It has no visibility flag and remembers nothing, so the parent shows it by rendering
 * it and must stop doing so after the callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '@/components/GlassCard';
import { palette } from '@/design/colors';
import { Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';

export interface QuickTipProps {
  /**
   * Showing the tip only once depends on the parent recording this call.
   */
  onDismiss: () => void;
}

/** The one-time dizziness tip, dimming the main view until "Got it". */
export function QuickTip({ onDismiss }: QuickTipProps) {
  // The "Gentler" named in the text is the label of a button in SessionView; change the two
  // together.
  return (
    <View style={styles.layer} testID="breathe-quick-tip">
      <GlassCard intensity="strong" style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Quick tip
        </Text>
        <Text style={breathingStyles.body}>
          If you feel dizzy, stop and breathe normally. Practice seated or lying down at first.
        </Text>
        <Text style={[breathingStyles.body, styles.second]}>
          Tap &quot;Gentler&quot; anytime to switch to a pattern without holds.
        </Text>
        <BreathButton label="Got it" onPress={onDismiss} testID="breathe-quick-tip-close" style={styles.button} />
      </GlassCard>
    </View>
  );
}

/**
 * The layer fills its parent and takes the touches that miss the card, so the controls beneath
 * stay out of reach while the tip is up.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
  },
  card: { backgroundColor: 'rgba(15, 23, 42, 0.92)' },
  title: { color: palette.slate[50], fontSize: FontSize.xl, fontWeight: FontWeight.bold, marginBottom: Spacing.sm },
  second: { marginTop: Spacing.sm },
  button: { marginTop: Spacing.lg },
});

export default QuickTip;
