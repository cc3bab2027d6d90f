/*
 * Draws one breathing pattern as a pressable card. The key is looked up in the pattern table for
 * name, description and difficulty, and the difficulty in turn picks an optional badge. Whether
 * the card is selected or recommended comes from the parent, and a tap only reports the key back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight, LetterSpacing } from '@/design/typography';
import {
  BREATHING_PATTERNS,
  type BreathingDifficulty,
  type BreathingPatternKey,
} from '@/features/tabs/breathing/breathingPatterns';

/**
 * Partial on purpose of the lookup: a difficulty without an entry gives undefined, and the card
 * then leaves the badge out.
 */
const DIFFICULTY_BADGE: Partial<Record<BreathingDifficulty, string>> = {
  gentle: 'No holds',
  beginner: 'Shorter holds',
};

export interface PatternCardProps {
  patternKey: BreathingPatternKey;
  selected: boolean;
  /**
   * Independent of selected, so a card can be both at once.
   */
  recommended: boolean;
  /**
   * Gets this card's own key, which lets a parent hand the same function to a whole list of cards.
   */
  onSelect: (key: BreathingPatternKey) => void;
}

export function PatternCard({ patternKey, selected, recommended, onSelect }: PatternCardProps) {
  // The table is indexed by the key type, so a valid key is the only precondition of this
  // component. The name and description read here also form the spoken label, which ends in ".
  // Recommended" when that flag is set.
  const pattern = BREATHING_PATTERNS[patternKey];
  const badge = DIFFICULTY_BADGE[pattern.difficulty];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${pattern.name}. ${pattern.description}${recommended ? '. Recommended' : ''}`}
      accessibilityState={{ selected }}
      testID={`breathe-pattern-${patternKey}`}
      onPress={() => onSelect(patternKey)}
      style={({ pressed }) => [
        styles.card,
        selected && styles.selected,
        // A recommendation outranks the selection's look.
        recommended && styles.recommended,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.name}>{pattern.name}</Text>
        {recommended ? <Text style={styles.recommendedBadge}>Recommended</Text> : null}
      </View>
      <Text style={styles.description}>{pattern.description}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The selected and recommended styles set the same two properties, so the later one replaces the
 * earlier completely: a card that is both looks green, with no teal left, and its selected state
 * is then carried only by accessibilityState. In the title row the name may shrink, so a long one
 * wraps instead of pushing the "Recommended" text off the card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    padding: Spacing.base,
    marginBottom: Spacing.md,
  },
  selected: {
    borderColor: palette.teal[400],
    backgroundColor: 'rgba(34, 211, 238, 0.12)',
  },
  recommended: {
    borderColor: palette.green[400],
    backgroundColor: 'rgba(74, 222, 128, 0.12)',
  },
  pressed: { opacity: 0.85 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  name: { flexShrink: 1, color: palette.slate[50], fontSize: FontSize.lg, fontWeight: FontWeight.semibold },
  recommendedBadge: {
    color: palette.green[400],
    fontSize: FontSize.xs,
    fontWeight: FontWeight.bold,
    letterSpacing: LetterSpacing.wider,
    textTransform: 'uppercase',
  },
  description: { color: palette.slate[300], fontSize: FontSize.base, marginTop: Spacing.xs },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: BorderRadius.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  badgeText: {
    color: palette.slate[300],
    fontSize: FontSize.xxs,
    fontWeight: FontWeight.semibold,
    letterSpacing: LetterSpacing.wide,
    textTransform: 'uppercase',
  },
});

export default PatternCard;
