/**
 * The one entry point to the design system for screens: tokens, icons and
 * primitives, each the very record or component of its module.
 */
export { Colors, palette, TabColors, getContrastColor } from '@/design/colors';
export { Spacing, Space, BorderRadius, Size, Layout } from '@/design/spacing';
export { FontFamily, FontWeight, FontSize, LineHeight, LetterSpacing, Typography } from '@/design/typography';
export {
  Duration,
  Easings,
  TimingConfig,
  SpringConfig,
  AnimationPresets,
  HapticType,
  staggerDelay,
  entranceDelay,
  Animations,
  Shadows,
  Glow,
  Elevation,
  TamsaGlow,
  createInnerShadow,
} from '@/design/motion';
export { Icons } from '@/design/icons';
export * from '@/design/primitives';

export type { BadgeProps, BadgeVariant, BadgeSize, NotificationBadgeProps, StatusDotProps, TagProps, StreakBadgeProps } from '@/design/Badge';
export type { ButtonProps, ButtonVariant, ButtonSize, IconButtonProps } from '@/design/Button';
export type { CardProps, CardVariant, CardIntensity, CardPadding, FeatureCardProps, StatCardProps } from '@/design/Card';
export type { InputProps, TextAreaProps, SearchInputProps } from '@/design/Input';
export type { IconProps, IconComponent } from '@/design/icons';
export type { ShadowPreset } from '@/design/motion';
export type { TextStyleToken } from '@/design/typography';

/** Reserved for design-system metadata; empty. */
export const DesignTokens = {};
