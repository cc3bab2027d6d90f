/**
 * The app-level theme: the base tokens passed on, with its own variants of
 * `Colors`, `Typography`, `Spacing`, `BorderRadius` and `Shadows`, and an
 * `Animation` record. The root component and the root stack style navigation
 * from here; screens and primitives use the base tokens through the index.
 */
import {
  Colors as BaseColors,
  palette,
  TabColors,
  AgeAdaptiveColors,
  getContrastColor,
} from '@/design/colors';
import { BorderRadius as BaseBorderRadius, Spacing as BaseSpacing, Space, Size, Layout } from '@/design/spacing';
import {
  Typography as BaseTypography,
  FontFamily,
  FontSize,
  FontWeight,
  LineHeight,
  LetterSpacing,
} from '@/design/typography';
import {
  Shadows as BaseShadows,
  type ShadowPreset,
  Duration,
  Easings,
  TimingConfig,
  SpringConfig,
  AnimationPresets,
  HapticType,
  staggerDelay,
  entranceDelay,
  Glow,
  Elevation,
  TamsaGlow,
  createInnerShadow,
} from '@/design/motion';
import { readonlyTokens } from '@/design/readonlyTokens';

export { Icons } from '@/design/icons';
export {
  palette,
  TabColors,
  AgeAdaptiveColors,
  getContrastColor,
  Space,
  Size,
  Layout,
  FontFamily,
  FontSize,
  FontWeight,
  LineHeight,
  LetterSpacing,
  Duration,
  Easings,
  TimingConfig,
  SpringConfig,
  AnimationPresets,
  HapticType,
  staggerDelay,
  entranceDelay,
  Glow,
  Elevation,
  TamsaGlow,
  createInnerShadow,
};

export const Colors = readonlyTokens({
  primary: {
    dark: palette.slate[900],
    secondary: palette.slate[800],
    surface: palette.slate[700],
  },
  brand: {
    calmTeal: palette.teal[400],
    growthGreen: palette.green[400],
    crisisRed: palette.rose[500],
    safetyAmber: palette.amber[400],
    meditationPurple: palette.purple[500],
    deepNavy: palette.slate[800],
    softLavender: palette.purple[300],
    warmAmber: palette.amber[400],
  },
  accent: BaseColors.accent,
  semantic: {
    success: BaseColors.status.success,
    warning: BaseColors.status.warning,
    error: BaseColors.status.error,
    info: BaseColors.status.info,
  },
  crisis: {
    background: '#0D0D0D',
    primary: palette.rose[500],
    text: '#FFFFFF',
    accent: palette.rose[300],
  },
  breathing: {
    inhale: palette.teal[400],
    hold: palette.purple[400],
    exhale: palette.green[400],
  },
  overlay: {
    light: 'rgba(255, 255, 255, 0.05)',
    medium: 'rgba(0, 0, 0, 0.5)',
    dark: 'rgba(0, 0, 0, 0.8)',
  },
  background: {
    ...BaseColors.background,
    dark: BaseColors.background.primary,
    card: BaseColors.background.elevated,
  },
  text: {
    ...BaseColors.text,
    light: BaseColors.text.primary,
    subtle: BaseColors.text.tertiary,
    disabled: BaseColors.text.muted,
  },
  interactive: BaseColors.interactive,
  status: BaseColors.status,
  features: BaseColors.features,
  // A different key set from the base mood group.
  mood: {
    great: palette.green[500],
    good: palette.green[400],
    okay: palette.amber[400],
    low: palette.amber[500],
    crisis: palette.rose[500],
  },
  tamsa: BaseColors.tamsa,
  border: {
    ...BaseColors.border,
    default: BaseColors.border.subtle,
    // Green, unlike the base `focus`, which stays teal.
    focused: 'rgba(74, 222, 128, 0.5)',
    error: 'rgba(239, 68, 68, 0.5)',
  },
  gradients: BaseColors.gradients,
});

export const Typography = readonlyTokens({
  ...BaseTypography,
  // The theme's own scales: larger sizes than the base `FontSize`, and the
  // semibold key spelled `semiBold`.
  fontFamily: { regular: 'System', medium: 'System', semiBold: 'System', bold: 'System' },
  fontSize: { xs: 11, sm: 13, base: 15, md: 17, lg: 20, xl: 24, '2xl': 32, '3xl': 40, '4xl': 48 },
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.7 },
  fontWeight: { regular: '400', medium: '500', semiBold: '600', bold: '700' } as const,
});

export const Spacing = readonlyTokens({
  ...BaseSpacing,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 64,
});

export const BorderRadius = readonlyTokens({
  ...BaseBorderRadius,
  none: 0,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  full: 9999,
});

/** A coloured glow around an element, as a shadow preset. */
function glow(color: string): ShadowPreset {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 20,
    elevation: 10,
  };
}

export const Shadows = readonlyTokens({ ...BaseShadows, glow });

export const Animation = readonlyTokens({
  duration: { instant: 100, fast: 200, normal: 300, slow: 500, breathing: 4000 },
  easing: { easeInOut: 'ease-in-out', easeOut: 'ease-out', spring: 'spring' },
});
