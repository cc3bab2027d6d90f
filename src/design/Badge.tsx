/*
 * Draws five small indicators: a labelled badge, a count bubble, a status dot, a
 * selectable-looking tag and a streak counter. Each is a stateless function that turns its props
 * into a View, with fixed layout taken from the shared styles and the varying colours and sizes
 * laid over it. Names that arrive as strings go through pick, which swaps an unknown one for a
 * default, so a bad variant, size or status still gets drawn. NotificationBadge is the one that
 * may draw nothing at all.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight } from '@/design/typography';

/**
 * One colour set per variant, kept together so that fill, label and border change as a unit.
 */
type Look = { backgroundColor: string; color: string; borderColor: string };

/**
 * Serves the 'default' variant too, which has no row in BADGE_LOOKS and gets here through the
 * fallback.
 */
const NEUTRAL_LOOK: Look = {
  backgroundColor: Colors.background.glass,
  color: Colors.text.secondary,
  borderColor: Colors.border.subtle,
};

/**
 * Keyed by plain string so that pick can be asked for any name. A variant added to BadgeVariant
 * without a row here is drawn neutral, with no type error to point it out.
 */
const BADGE_LOOKS: Record<string, Look> = {
  primary: {
    backgroundColor: Colors.status.infoBg,
    color: Colors.interactive.primary,
    borderColor: Colors.status.infoBorder,
  },
  success: {
    backgroundColor: Colors.status.successBg,
    color: Colors.status.success,
    borderColor: Colors.status.successBorder,
  },
  warning: {
    backgroundColor: Colors.status.warningBg,
    color: Colors.status.warning,
    borderColor: Colors.status.warningBorder,
  },
  error: {
    backgroundColor: Colors.status.errorBg,
    color: Colors.status.error,
    borderColor: Colors.status.errorBorder,
  },
  // A violet wash around a purple label, set apart from the teal "primary".
  info: {
    backgroundColor: 'rgba(167, 139, 250, 0.15)',
    color: palette.purple[400],
    borderColor: 'rgba(167, 139, 250, 0.3)',
  },
};

const BADGE_SIZES = {
  small: { paddingHorizontal: Spacing[2], paddingVertical: Spacing['0.5'], fontSize: FontSize.xxs },
  medium: { paddingHorizontal: Spacing[3], paddingVertical: Spacing[1], fontSize: FontSize.xs },
  large: { paddingHorizontal: Spacing[4], paddingVertical: Spacing[2], fontSize: FontSize.sm },
};

/**
 * Looks only at the table's own keys. A plain table[key] would return an inherited function for a
 * name such as 'toString', and that would then be used as a look or a size.
 */
function pick<T>(table: Record<string, T>, key: string | undefined, fallback: T): T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

export type BadgeVariant = 'default' | 'primary' | 'success' | 'warning' | 'error' | 'info';
export type BadgeSize = 'small' | 'medium' | 'large';

export type BadgeProps = {
  label: string;
  variant?: BadgeVariant;
  size?: BadgeSize;
  icon?: React.ReactNode;
  /**
   * Applied after the computed colours and padding, so it can override them; textStyle does the
   * same for the label.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Variant and size are resolved separately, so an unknown value in one leaves the other intact:
 * 'error' with an unknown size is a red badge at medium size.
 */
export function Badge({ label, variant = 'default', size = 'medium', icon, style, textStyle, testID }: BadgeProps) {
  const look = pick(BADGE_LOOKS, variant, NEUTRAL_LOOK);
  const dims = pick(BADGE_SIZES, size, BADGE_SIZES.medium);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          paddingHorizontal: dims.paddingHorizontal,
          paddingVertical: dims.paddingVertical,
        },
        style,
      ]}
    >
      {icon ? <View style={styles.badgeIcon}>{icon}</View> : null}
      <Text style={[styles.badgeLabel, { color: look.color, fontSize: dims.fontSize }, textStyle]}>{label}</Text>
    </View>
  );
}

export type NotificationBadgeProps = {
  count: number;
  /**
   * The highest number shown in full, so with 9 a count of 10 becomes "9+".
   */
  max?: number;
  color?: string;
  size?: 'small' | 'medium';
  testID?: string;
};

/** The count as shown: `max` and "+" once it is exceeded. */
export function formatBadgeCount(count: number, max: number): string {
  return count > max ? `${max}+` : String(count);
}

/**
 * The minimum width equals the height, which keeps one digit in a circle. Longer text such as
 * "99+" widens the bubble into a pill, since only the height is fixed and the radius is half of
 * it.
 */
export function NotificationBadge({
  count,
  max = 99,
  color = Colors.status.error,
  size = 'medium',
  testID,
}: NotificationBadgeProps) {
  // Written as a negated test because NaN <= 0 is false: a plain "count <= 0" would let NaN
  // through and draw it as text.
  if (!(count > 0)) return null;
  const small = size === 'small';
  // Also used as the accessibility label, so a screen reader announces the capped text and not the
  // exact count.
  const text = formatBadgeCount(count, max);
  return (
    <View
      testID={testID}
      accessibilityLabel={text}
      style={[
        styles.notification,
        { backgroundColor: color },
        small
          ? { minWidth: 16, height: 16, borderRadius: 8 }
          : { minWidth: 20, height: 20, borderRadius: 10 },
      ]}
    >
      <Text style={[styles.notificationText, { fontSize: small ? 9 : 11 }]}>{text}</Text>
    </View>
  );
}

const STATUS_FILLS: Record<string, string> = {
  online: Colors.status.success,
  offline: Colors.text.muted,
  busy: Colors.status.error,
  away: Colors.status.warning,
};

export type StatusDotProps = {
  /**
   * The string & {} part admits any string while editors can still suggest the four known names; a
   * bare string would absorb them.
   */
  status: 'online' | 'offline' | 'busy' | 'away' | (string & {});
  size?: number;
  testID?: string;
};

/**
 * The border lies inside the given size: at the default 10, the 2-wide ring on both sides leaves 6
 * for the fill.
 */
export function StatusDot({ status, size = 10, testID }: StatusDotProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={status}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: pick(STATUS_FILLS, status, Colors.text.muted),
        },
      ]}
    />
  );
}

export type TagProps = {
  label: string;
  selected?: boolean;
  /** A six-digit hex colour: the selected look appends alpha digits to it. */
  color?: string;
  size?: 'small' | 'medium';
  /** Accepted but not acted on: a tag is drawn as a plain view. */
  onPress?: () => void;
  testID?: string;
};

/**
 * The selected look is built by joining strings: '#22D3EE' becomes '#22D3EE25' for the fill and
 * '#22D3EE50' for the border. A colour such as 'red' or 'rgb(...)' would turn into text that is no
 * colour. When not selected, the colour has no effect.
 */
export function Tag({ label, selected = false, color = Colors.interactive.primary, size = 'medium', testID }: TagProps) {
  const small = size === 'small';
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[
        styles.tag,
        small
          ? { paddingHorizontal: Spacing[3], paddingVertical: Spacing['1.5'] }
          : { paddingHorizontal: Spacing[4], paddingVertical: Spacing[2] },
        selected
          ? { backgroundColor: `${color}25`, borderColor: `${color}50` }
          : { backgroundColor: Colors.background.glass, borderColor: Colors.border.subtle },
      ]}
    >
      <Text
        style={[
          styles.tagLabel,
          { fontSize: small ? FontSize.xs : FontSize.sm, color: selected ? color : Colors.text.secondary },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Flame and count have their own font sizes here, with the emoji one to three units larger than
 * the number beside it.
 */
const STREAK_SIZES = {
  small: { paddingHorizontal: Spacing[2], flame: 12, count: 11 },
  medium: { paddingHorizontal: Spacing[3], flame: 14, count: 13 },
  large: { paddingHorizontal: Spacing[4], flame: 18, count: 15 },
};

export type StreakBadgeProps = {
  count: number;
  size?: 'small' | 'medium' | 'large';
  testID?: string;
};

/**
 * Has no lower limit or cap: the count is printed as given, zero included.
 */
export function StreakBadge({ count, size = 'medium', testID }: StreakBadgeProps) {
  const dims = pick(STREAK_SIZES, size, STREAK_SIZES.medium);
  return (
    <View testID={testID} style={[styles.streak, { paddingHorizontal: dims.paddingHorizontal }]}>
      <Text style={{ fontSize: dims.flame }}>🔥</Text>
      <Text style={[styles.streakCount, { fontSize: dims.count }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadius.tag,
    borderWidth: 1,
  },
  badgeIcon: {
    marginRight: Spacing[1],
  },
  badgeLabel: {
    fontWeight: FontWeight.semibold,
    letterSpacing: 0.3,
  },
  notification: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  notificationText: {
    color: Colors.text.primary,
    fontWeight: FontWeight.bold,
  },
  dot: {
    borderWidth: 2,
    borderColor: Colors.background.primary,
  },
  tag: {
    borderRadius: BorderRadius.tag,
    borderWidth: 1,
  },
  tagLabel: {
    fontWeight: FontWeight.medium,
  },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing['1.5'],
    paddingVertical: Spacing[2],
    backgroundColor: 'rgba(251, 191, 36, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(251, 191, 36, 0.3)',
    borderRadius: BorderRadius.full,
  },
  streakCount: {
    color: palette.amber[400],
    fontWeight: FontWeight.semibold,
  },
});
