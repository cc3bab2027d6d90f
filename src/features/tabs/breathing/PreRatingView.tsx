/*
 * Asks how the user feels before a breathing session, with one tile for each entry of the shared
 * rating scale and a button to skip. A tap hands the option's value to the parent at once; there
 * is no confirm step and no state here, so moving on to the next view is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BreathingPage } from '@/features/tabs/breathing/BreathingPage';
import { BREATH_RATING_OPTIONS } from '@/features/tabs/breathing/breathingPatterns';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';
import { RatingIcon } from '@/features/tabs/breathing/RatingIcon';

export interface PreRatingViewProps {
  /**
   * Gets the numeric value of the option. CompletionView draws its buttons from the same scale,
   * which is what makes the two ratings comparable.
   */
  onRate: (value: number) => void;
  /**
   * Separate from onRate, so no made-up number has to stand for a missing rating.
   */
  onSkip: () => void;
}

export function PreRatingView({ onRate, onSkip }: PreRatingViewProps) {
  // Unlike the icon-only buttons of CompletionView, the tiles also show the label. The test ids
  // carry a "pre" prefix there matched by "post", so the two scales can be told apart.
  return (
    <BreathingPage overlayOpacity={0.5} topGap={40} testID="breathe-pre-rating">
      <Text style={breathingStyles.title} accessibilityRole="header">
        How are you feeling?
      </Text>
      <Text style={breathingStyles.subtitle}>This helps us track your progress</Text>
      <View style={styles.tiles}>
        {BREATH_RATING_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            testID={`breathe-pre-rating-${option.value}`}
            onPress={() => onRate(option.value)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <RatingIcon type={option.iconType} size={32} color={option.color} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
      <BreathButton label="Skip" tone="quiet" onPress={onSkip} testID="breathe-pre-rating-skip" style={styles.skip} />
    </BreathingPage>
  );
}

/**
 * Tiles have a fixed width of 100 and wrap, so a row takes as many as fit: three need 300 plus two
 * gaps, and the rest go to a centred next row.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Spacing.md,
    marginTop: Spacing['2xl'],
  },
  tile: {
    width: 100,
    paddingVertical: Spacing.base,
    alignItems: 'center',
    gap: Spacing.sm,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  pressed: { opacity: 0.8 },
  label: { color: palette.slate[100], fontSize: FontSize.sm, fontWeight: FontWeight.medium, textAlign: 'center' },
  skip: { alignSelf: 'center', marginTop: Spacing['2xl'] },
});

export default PreRatingView;
