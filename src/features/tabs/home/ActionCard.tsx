/*
 * Draws a tappable row with an icon tile, a title with an optional badge, a subtitle and a forward
 * arrow. One accent colour tints the border, tile, badge and arrow at different strengths by
 * adding alpha digits to its hex string. The outer view plays the delayed entrance, the pressable
 * between takes the touches, and the inner card carries the press animation. The caller decides
 * what a tap opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { BorderRadius, Colors, Icons, SpringConfig, Spacing, Typography } from '@/design';
import { usePressFeedback } from '@/design/usePressFeedback';
import { playHaptic } from '@/platform/haptics';

/**
 * `color` needs the six-digit form because the tints are made by joining strings: "#22d3ee"
 * becomes "#22d3ee30", about 19% opaque, while "#abc" would become the invalid "#abc30".
 */
export interface ActionCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** Six-digit hex; its tints append two alpha digits. */
  color: string;
  /**
   * Null, undefined and an empty string all leave the badge out.
   */
  badge?: string | null;
  onPress: () => void;
  /**
   * Milliseconds before the entrance starts; the caller staggers the cards with it.
   */
  delay: number;
  testID?: string;
}

/** A full-width shortcut row on glass, tinted by its accent colour. */
export function ActionCard({ icon, title, subtitle, color, badge, onPress, delay, testID }: ActionCardProps) {
  // The handlers go on the pressable but the style on the inner card, so the press animation and
  // the entrance never drive the same view.
  const spring = usePressFeedback(0.98, 1, SpringConfig.card);
  return (
    <Animated.View entering={FadeInUp.delay(delay).duration(500)} style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${subtitle}`}
        testID={testID}
        onPressIn={spring.onPressIn}
        onPressOut={spring.onPressOut}
        onPress={() => {
          // Played before `onPress`, so the feedback does not wait for the work the tap starts.
          playHaptic('selection');
          onPress();
        }}
      >
        <Animated.View style={[styles.card, { borderColor: `${color}30` }, spring.animatedStyle]}>
          <View style={[styles.iconTile, { backgroundColor: `${color}20` }]}>{icon}</View>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              {/* Wraps rather than cut off on narrow phones. */}
              <Text style={[styles.title, { color }]}>{title}</Text>
              {badge ? (
                <View style={[styles.badge, { backgroundColor: `${color}25` }]}>
                  <Text style={[styles.badgeText, { color }]}>{badge}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Icons.Forward size={20} color={`${color}80`} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `body` takes the free width and so keeps the arrow at the right edge, while `flexShrink` on the
 * title lets it wrap instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  outer: {
    marginBottom: Spacing[3],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing[4],
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderRadius: BorderRadius.card,
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing[3],
  },
  body: {
    flex: 1,
    marginRight: Spacing[2],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing[0.5],
  },
  title: {
    ...Typography.h5,
    flexShrink: 1,
  },
  badge: {
    marginLeft: Spacing[2],
    paddingHorizontal: Spacing['1.5'],
    paddingVertical: Spacing[0.5],
    borderRadius: BorderRadius.xs,
  },
  badgeText: {
    fontSize: 10,
    fontWeight: '700',
  },
  subtitle: {
    ...Typography.caption,
    color: Colors.text.muted,
  },
});
