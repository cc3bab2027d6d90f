/*
 * Draws three kinds of surface: a general card, an icon row with a title, and a small figure tile.
 * `Card` chooses between a plain view and a pressable one by whether `onPress` is given, and both
 * take their look from `cardLook`. The row and the tile use the static `glass` style instead.
 * Pressable surfaces get an animated style and press-in/press-out handlers from
 * `usePressFeedback`, while their own press handler plays the haptic before calling the caller. In
 * each style array the caller's `style` comes last, so it overrides the look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/design/colors';
import { Shadows, SpringConfig } from '@/design/motion';
import { BorderRadius, Spacing } from '@/design/spacing';
import { usePressFeedback } from '@/design/usePressFeedback';
import { playHaptic } from '@/platform/haptics';

/**
 * Made once at module level. Creating it inside a component would give React a new component type
 * on each render, and the card's subtree would be remounted every time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * "elevated" is the glass look plus a shadow. Intensity changes the fill of "glass" and "elevated"
 * only; "solid" and "outline" ignore it.
 */
export type CardVariant = 'glass' | 'elevated' | 'outline' | 'solid';
export type CardIntensity = 'subtle' | 'medium' | 'strong';
export type CardPadding = 'none' | 'small' | 'medium' | 'large';

/**
 * Keyed by plain string so that `cardLook` can look up a value outside `CardIntensity`. Each entry
 * has the same border width, so changing intensity does not shift the content.
 */
const GLASS_BY_INTENSITY: Record<string, ViewStyle> = {
  subtle: { backgroundColor: Colors.background.glass, borderWidth: 1, borderColor: Colors.border.subtle },
  medium: { backgroundColor: Colors.background.glassMedium, borderWidth: 1, borderColor: Colors.border.medium },
  strong: { backgroundColor: Colors.background.glassStrong, borderWidth: 1, borderColor: Colors.border.strong },
};

/**
 * "none" is a real 0. `cardLook` falls back with `??`, which keeps that 0; with `||` it would turn
 * into the medium padding.
 */
const PADDINGS: Record<string, number> = {
  none: 0,
  small: Spacing[3],
  medium: Spacing[4],
  large: Spacing[6],
};

/**
 * Looks at the table's own keys only. A plain index would also find inherited names:
 * `PADDINGS['toString']` is a function, while `own(PADDINGS, 'toString')` is undefined and lets
 * the caller's fallback apply.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Fill, border, radius, padding, clipping, shadow and glow of a card. */
export function cardLook(
  variant: string,
  intensity: string,
  padding: string,
  glowColor?: string,
): ViewStyle {
  let fill: ViewStyle;
  if (variant === 'solid') {
    fill = { backgroundColor: Colors.background.secondary, borderWidth: 1, borderColor: Colors.border.subtle };
  } else if (variant === 'outline') {
    fill = { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.border.medium };
  } else {
    // "glass", "elevated" and any unknown variant draw the glass look.
    fill = own(GLASS_BY_INTENSITY, intensity) ?? GLASS_BY_INTENSITY.subtle;
  }
  // Later spreads win, so the order matters: a glow replaces the colour, offset, opacity and
  // radius of the elevated shadow, and any other key of `Shadows.sm` stays. For example,
  // ("elevated", "strong", "none", "#22D3EE") gives the strong glass fill, padding 0 and a centred
  // glow of radius 12. An empty `glowColor` counts as no glow.
  return {
    ...fill,
    borderRadius: BorderRadius.card,
    padding: own(PADDINGS, padding) ?? Spacing[4],
    overflow: 'hidden',
    ...(variant === 'elevated' ? Shadows.sm : null),
    ...(glowColor
      ? { shadowColor: glowColor, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.3, shadowRadius: 12 }
      : null),
  };
}

/**
 * `disabled`, `haptic` and `accessibilityLabel` take effect only together with `onPress`; the
 * plain view does not read them.
 */
export type CardProps = {
  children?: React.ReactNode;
  variant?: CardVariant;
  intensity?: CardIntensity;
  onPress?: () => void;
  disabled?: boolean;
  glowColor?: string;
  padding?: CardPadding;
  style?: StyleProp<ViewStyle>;
  haptic?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function Card(props: CardProps) {
  // The pressable version is a separate component so that its press-feedback hook is never called
  // conditionally. `onPress` is passed again after the spread because the check narrows it to the
  // required type. Adding or removing `onPress` later switches the element type, so the children
  // are remounted and lose their state.
  if (props.onPress) return <PressableCard {...props} onPress={props.onPress} />;
  const { children, variant = 'glass', intensity = 'subtle', glowColor, padding = 'medium', style, testID } = props;
  // A card that cannot be pressed is never dimmed, whatever `disabled` says.
  return (
    <View testID={testID} style={[cardLook(variant, intensity, padding, glowColor), style]}>
      {children}
    </View>
  );
}

function PressableCard({
  children,
  variant = 'glass',
  intensity = 'subtle',
  onPress,
  disabled = false,
  glowColor,
  padding = 'medium',
  style,
  haptic = true,
  accessibilityLabel,
  testID,
}: CardProps & { onPress: () => void }) {
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback(0.98, 0.9, SpringConfig.card);

  const handlePress = () => {
    // Checked before the haptic, so a disabled card neither vibrates nor calls the caller.
    if (disabled) return;
    // Like the buttons, the haptic follows the `haptic` property alone.
    if (haptic) playHaptic('selection');
    onPress();
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[cardLook(variant, intensity, padding, glowColor), animatedStyle, disabled && styles.disabled, style]}
    >
      {children}
    </AnimatedPressable>
  );
}

export type FeatureCardProps = {
  icon: React.ReactNode;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  /** A six-digit hex colour: tints append alpha digits to it. */
  color?: string;
  badge?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The tints put two hex alpha digits after `color`: "#22D3EE" becomes "#22D3EE20" behind the icon
 * (32/255, about 13% opaque) and "#22D3EE30" behind the badge (48/255, about 19%). An "rgba(...)"
 * string would no longer be a valid colour after that.
 */
export function FeatureCard({
  icon,
  title,
  subtitle,
  onPress,
  color = Colors.interactive.primary,
  badge,
  style,
  testID,
}: FeatureCardProps) {
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback(0.95, 0.9, SpringConfig.card);

  // The haptic comes first, so it is felt before whatever `onPress` starts. There is no property
  // here to turn it off.
  const handlePress = () => {
    playHaptic('selection');
    onPress?.();
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.glass, styles.featureRow, animatedStyle, style]}
    >
      <View style={[styles.featureIcon, { backgroundColor: `${color}20` }]}>{icon}</View>
      <View style={styles.featureBody}>
        <View style={styles.featureTitleRow}>
          <Text style={styles.featureTitle}>{title}</Text>
          {badge ? (
            <View style={[styles.featureBadge, { backgroundColor: `${color}30` }]}>
              <Text style={[styles.featureBadgeText, { color }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
        {subtitle ? <Text style={styles.featureSubtitle}>{subtitle}</Text> : null}
      </View>
      <Text style={styles.featureArrow}>›</Text>
    </AnimatedPressable>
  );
}

/**
 * `string & {}` accepts any string yet keeps "up" and "down" as editor suggestions; a plain
 * `string` would swallow both literals.
 */
export type StatTrend = 'up' | 'down' | (string & {});

export type StatCardProps = {
  value: string | number;
  label: string;
  icon?: React.ReactNode;
  /** A six-digit hex colour: tints append alpha digits to it. */
  color?: string;
  trend?: StatTrend;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The trend mark and its colour; any trend but "up" and "down" reads as level. */
export function trendMark(trend: string): { mark: string; color: string } {
  if (trend === 'up') return { mark: '↑', color: Colors.status.success };
  if (trend === 'down') return { mark: '↓', color: Colors.status.error };
  return { mark: '→', color: Colors.text.tertiary };
}

export function StatCard({ value, label, icon, color = Colors.interactive.primary, trend, style, testID }: StatCardProps) {
  // Only a left-out trend hides the mark. Any other string draws one, so "flat" shows the level
  // arrow.
  const mark = trend !== undefined ? trendMark(trend) : null;
  // `value` is rendered without a truth test, so a figure of 0 is shown like any other number.
  return (
    <View testID={testID} style={[styles.glass, styles.stat, style]}>
      {icon ? <View style={[styles.statIcon, { backgroundColor: `${color}20` }]}>{icon}</View> : null}
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <View style={styles.statLabelRow}>
        <Text style={styles.statLabel}>{label}</Text>
        {mark ? <Text style={[styles.statTrend, { color: mark.color }]}>{mark.mark}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `glass` repeats what `cardLook` gives for the default variant, intensity and padding, apart from
 * the clipping. Changing one without the other makes the row and the tile differ from a default
 * `Card`.
 */
const styles = StyleSheet.create({
  disabled: {
    opacity: 0.5,
  },
  glass: {
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderColor: Colors.border.subtle,
    borderRadius: BorderRadius.card,
    padding: Spacing[4],
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  featureIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing[3],
  },
  featureBody: {
    flex: 1,
  },
  featureTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  featureTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.text.primary,
  },
  featureBadge: {
    marginLeft: Spacing[2],
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  featureBadgeText: {
    fontSize: 10,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  featureSubtitle: {
    fontSize: 13,
    color: Colors.text.tertiary,
    marginTop: 2,
  },
  featureArrow: {
    marginLeft: Spacing[2],
    fontSize: 24,
    fontWeight: '300',
    color: Colors.text.tertiary,
  },
  stat: {
    alignItems: 'center',
    minWidth: 100,
  },
  statIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[2],
  },
  statValue: {
    fontSize: 24,
    fontWeight: '700',
    marginBottom: Spacing[1],
  },
  statLabelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  statLabel: {
    fontSize: 11,
    color: Colors.text.tertiary,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  statTrend: {
    fontSize: 12,
    fontWeight: '600',
  },
});
