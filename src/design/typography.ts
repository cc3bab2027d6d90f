/*
 * Defines the base type scales and combines them into named text styles. A style is a row of scale
 * keys; `textStyle` looks each key up and multiplies size by line-height factor, so a change to
 * one scale step moves all the styles that use it. The platform decides the font faces, which
 * `createTextStyles` takes as an argument, while sizes, weights and spacing are the same for any
 * set of faces.
 */
import type { TextStyle } from 'react-native';

import { FontFamily } from '@/design/fontFamily';
import { readonlyTokens } from '@/design/readonlyTokens';

export { FontFamily };

/**
 * The five faces a platform has to supply; a set that lacks one does not type-check.
 */
export type FontFamilySet = Record<'regular' | 'medium' | 'semibold' | 'bold' | 'light', string>;

// Weights are text, as the text style's `fontWeight` takes them.
export const FontWeight = readonlyTokens({
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const);

export const FontSize = readonlyTokens({
  xxs: 10,
  xs: 11,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 28,
  '4xl': 32,
  '5xl': 40,
  '6xl': 48,
  '7xl': 64,
});

/** Multipliers of the font size. */
export const LineHeight = readonlyTokens({
  none: 1,
  tight: 1.2,
  snug: 1.35,
  normal: 1.5,
  relaxed: 1.65,
  loose: 1.8,
});

/**
 * Added to a style as they are, unlike the line heights, which are multiplied by the font size.
 */
export const LetterSpacing = readonlyTokens({
  tighter: -0.5,
  tight: -0.25,
  normal: 0,
  wide: 0.5,
  wider: 1,
  widest: 2,
});

export type TextStyleToken = {
  readonly fontFamily: string;
  readonly fontSize: number;
  /**
   * One of the five weight strings, not any string; this relies on the `as const` on `FontWeight`.
   */
  readonly fontWeight: (typeof FontWeight)[keyof typeof FontWeight];
  readonly lineHeight: number;
  readonly letterSpacing: number;
  /**
   * Present on upper-cased styles alone; the others leave the key out.
   */
  readonly textTransform?: TextStyle['textTransform'];
};

type Family = keyof FontFamilySet;
/**
 * Taken from the scale itself, so removing a step turns its uses in the style table into type
 * errors.
 */
type SizeKey = keyof typeof FontSize;
type WeightKey = keyof typeof FontWeight;
type LineKey = keyof typeof LineHeight;
type SpacingKey = keyof typeof LetterSpacing;

/**
 * Resolves one row of keys. For `h1`, '3xl' gives 28, 'semibold' gives '600' and 'snug' gives 28 *
 * 1.35 = 37.8. `family` and `weight` are separate because a platform's semibold face may be a
 * different cut from the weight asked for.
 */
function textStyle(
  families: FontFamilySet,
  family: Family,
  size: SizeKey,
  weight: WeightKey,
  line: LineKey,
  spacing: SpacingKey,
  upperCase = false,
): TextStyleToken {
  const style: TextStyleToken = {
    fontFamily: families[family],
    fontSize: FontSize[size],
    fontWeight: FontWeight[weight],
    // Kept unrounded: the layout engine takes fractional line heights.
    lineHeight: FontSize[size] * LineHeight[line],
    letterSpacing: LetterSpacing[spacing],
  };
  // Copies rather than assigns, since the token's fields are read-only.
  return upperCase ? { ...style, textTransform: 'uppercase' } : style;
}

/** The 23 text styles, built on a given set of font faces (the platform's by default). */
export function createTextStyles(families: FontFamilySet = FontFamily) {
  // Fixes the set of faces so the rows below name keys only; an omitted `upperCase` falls back to
  // false in `textStyle`.
  const t = (
    family: Family,
    size: SizeKey,
    weight: WeightKey,
    line: LineKey,
    spacing: SpacingKey,
    upperCase?: boolean,
  ) => textStyle(families, family, size, weight, line, spacing, upperCase);

  // Columns are face, size, weight, line height and letter spacing. Buttons and numbers use
  // 'none', which makes the line height equal the size: `number` is 40 on 40.
  return {
    displayLarge: t('light', '7xl', 'light', 'tight', 'tight'),
    displayMedium: t('light', '5xl', 'light', 'tight', 'tight'),
    displaySmall: t('light', '4xl', 'light', 'snug', 'normal'),
    h1: t('semibold', '3xl', 'semibold', 'snug', 'normal'),
    h2: t('semibold', '2xl', 'semibold', 'snug', 'normal'),
    h3: t('semibold', 'xl', 'semibold', 'normal', 'normal'),
    h4: t('medium', 'lg', 'medium', 'normal', 'normal'),
    h5: t('medium', 'md', 'medium', 'normal', 'normal'),
    bodyLarge: t('regular', 'lg', 'regular', 'relaxed', 'normal'),
    body: t('regular', 'md', 'regular', 'relaxed', 'normal'),
    bodySmall: t('regular', 'base', 'regular', 'relaxed', 'normal'),
    label: t('medium', 'base', 'medium', 'normal', 'wide'),
    labelSmall: t('medium', 'sm', 'medium', 'normal', 'wide'),
    caption: t('regular', 'sm', 'regular', 'normal', 'normal'),
    captionSmall: t('regular', 'xs', 'regular', 'normal', 'normal'),
    buttonLarge: t('semibold', 'lg', 'semibold', 'none', 'normal'),
    button: t('semibold', 'md', 'semibold', 'none', 'normal'),
    buttonSmall: t('semibold', 'base', 'semibold', 'none', 'normal'),
    sectionHeader: t('semibold', 'xs', 'semibold', 'normal', 'widest', true),
    tabLabel: t('medium', 'xxs', 'medium', 'normal', 'normal'),
    number: t('light', '5xl', 'light', 'none', 'tight'),
    numberLarge: t('light', '7xl', 'light', 'none', 'tight'),
    breathingInstruction: t('light', '2xl', 'light', 'relaxed', 'wide', true),
  };
}

/**
 * Built once, when the module loads, with the platform's default faces.
 */
export const Typography = readonlyTokens(createTextStyles());

/**
 * The scales are added under keys that no style uses, so the spread loses nothing.
 */
export const TypographySystem = readonlyTokens({
  ...Typography,
  fontSize: FontSize,
  fontWeight: FontWeight,
  lineHeight: LineHeight,
  letterSpacing: LetterSpacing,
});
