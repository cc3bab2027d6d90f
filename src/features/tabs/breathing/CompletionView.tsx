/*
 * Shows the end of a breathing session: a celebrating figure, the number of cycles, and blocks
 * that depend on the ratings and on faith mode. It starts from the ratings given before and after
 * the session, looks up their scale entries and compares them. While there is no rating for after,
 * it asks for one and reports the tap through a callback. The parent owns that value, so the
 * question gives way to the progress box only when the parent renders again with the new rating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '@/components/GlassCard';
import { Tamsa } from '@/components/Tamsa';
import { palette } from '@/design/colors';
import { Icons } from '@/design/icons';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BreathingPage } from '@/features/tabs/breathing/BreathingPage';
import { BREATH_RATING_OPTIONS, ratingOption } from '@/features/tabs/breathing/breathingPatterns';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';
import { RatingIcon } from '@/features/tabs/breathing/RatingIcon';

// World English Bible (public domain).
export const PEACE_VERSE =
  'Peace I leave with you. My peace I give to you; not as the world gives, I give to you. ' +
  "Don't let your heart be troubled, neither let it be fearful.";

export interface CompletionViewProps {
  /**
   * Shown as the number of completed cycles, so the parent should render this view only once the
   * target has been reached.
   */
  cyclesTarget: number;
  /**
   * With null there is nothing to compare against, and the second rating then only removes the
   * question.
   */
  preRating: number | null;
  /**
   * Null means not rated yet, which is the one case where the question row is drawn. The test is a
   * strict comparison with null, so a rating of 0 would count as an answer.
   */
  postRating: number | null;
  /**
   * Adds the verse card; the rest of the screen is the same either way.
   */
  faithMode: boolean;
  /**
   * Receives the value of the tapped option, not its label or position. Nothing is stored here, so
   * the parent has to pass the value back as postRating for the row to disappear.
   */
  onRate: (value: number) => void;
  onReturn: () => void;
}

export function CompletionView({ cyclesTarget, preRating, postRating, faithMode, onRate, onReturn }: CompletionViewProps) {
  // Both ratings are turned from plain numbers into scale entries, which supply the label, icon
  // and colour used in the progress box.
  const before = ratingOption(preRating);
  const after = ratingOption(postRating);
  // A lower value means calmer, and only a strict drop counts: 4 before and 2 after shows the box,
  // while 3 and 3 or 2 and 4 leave it out without any remark. The checks on before and after come
  // first because either may be missing; since all three are constants, TypeScript carries those
  // checks into the branch that reads their labels.
  const calmer = before && after && after.value < before.value;
  return (
    <BreathingPage overlayOpacity={0.4} topGap={20} testID="breathe-complete">
      <View style={styles.orb} pointerEvents="none">
        <Tamsa size={180} state="celebrating" showParticles />
      </View>
      <Text style={breathingStyles.title} accessibilityRole="header">
        Beautiful
      </Text>
      <Text style={breathingStyles.subtitle}>{`You completed ${cyclesTarget} breathing cycles`}</Text>

      {calmer ? (
        <View style={styles.progress} testID="breathe-complete-progress">
          <Text style={styles.progressText}>{`You went from ${before.label} to ${after.label}`}</Text>
          <View style={styles.progressIcons}>
            <RatingIcon type={before.iconType} size={28} color={before.color} />
            <Icons.Forward size={20} color="rgba(255, 255, 255, 0.6)" />
            <RatingIcon type={after.iconType} size={28} color={after.color} />
          </View>
        </View>
      ) : null}

      {postRating === null ? (
        <View style={styles.rating}>
          <Text style={styles.ratingTitle}>How do you feel now?</Text>
          <View style={styles.ratingRow}>
            {BREATH_RATING_OPTIONS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                testID={`breathe-post-rating-${option.value}`}
                onPress={() => onRate(option.value)}
                style={({ pressed }) => [styles.ratingButton, pressed && styles.pressed]}
              >
                <RatingIcon type={option.iconType} size={28} color={option.color} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}

      {faithMode ? (
        <GlassCard style={styles.verse}>
          <Text style={styles.verseText}>{`"${PEACE_VERSE}"`}</Text>
          <Text style={styles.verseReference}>— John 14:27</Text>
        </GlassCard>
      ) : null}

      <BreathButton label="Return to Sanctuary" onPress={onReturn} testID="breathe-return" style={styles.return} />
    </BreathingPage>
  );
}

/**
 * The orb row is 260 high around a figure of size 180, which leaves 40 above and below, and its
 * overflow stays visible so that drawing past the edge is not cut off. The rating buttons are
 * circles because the radius of 26 is half of 52; change width, height and radius together.
 */
const styles = StyleSheet.create({
  orb: { height: 260, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  progress: {
    marginTop: Spacing.xl,
    padding: Spacing.base,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: 'rgba(74, 222, 128, 0.4)',
    backgroundColor: 'rgba(74, 222, 128, 0.15)',
    alignItems: 'center',
  },
  progressText: { color: palette.green[300], fontSize: FontSize.md, fontWeight: FontWeight.semibold, textAlign: 'center' },
  progressIcons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, marginTop: Spacing.sm },
  rating: { marginTop: Spacing.xl, alignItems: 'center' },
  ratingTitle: { color: palette.slate[100], fontSize: FontSize.md, fontWeight: FontWeight.medium },
  ratingRow: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
  ratingButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  pressed: { opacity: 0.8 },
  verse: { marginTop: Spacing.xl },
  verseText: { color: palette.slate[100], fontStyle: 'italic', fontSize: FontSize.base, lineHeight: 22 },
  verseReference: { color: palette.slate[300], fontSize: FontSize.sm, marginTop: Spacing.sm },
  return: { marginTop: Spacing.xl },
});

export default CompletionView;
