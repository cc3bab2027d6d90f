/*
 * Checks the base spacing and typography scales and the styles built from them. Spacing is tested
 * by its key list and by the rule that ties a numeric key to its value; the text styles are tested
 * by their order, a sample of computed rows and the font faces chosen for a platform.
 * `createTextStyles` is called directly with the Android faces, so both platforms are covered in
 * one run.
 */
import { FontFamily as AndroidFontFamily } from '@/design/fontFamily.android';
import { BorderRadius, Space, Spacing } from '@/design/spacing';
import { createTextStyles, FontSize, Typography, TypographySystem } from '@/design/typography';

describe('Spacing', () => {
  it('has exactly the listed keys', () => {
    // Both sides are sorted because JavaScript lists integer-like keys first, in ascending order,
    // whatever the source order: '32' comes before '0.5'.
    expect(Object.keys(Spacing).sort()).toEqual(
      [
        '0', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4', '5', '6', '7', '8', '9', '10', '11', '12',
        '14', '16', '20', '24', '28', '32',
        'none', 'xxs', 'xs', 'sm', 'md', 'base', 'lg', 'xl', '2xl', '3xl', '4xl',
      ].sort(),
    );
  });

  it('keeps numeric keys on the 4-point grid', () => {
    for (const [key, value] of Object.entries(Spacing)) {
      // The pattern is anchored at both ends, so '2.5' is checked (2.5 * 4 = 10) while '2xl' is
      // skipped.
      if (/^\d+(\.\d+)?$/.test(key)) expect(value).toBe(Number(key) * 4);
    }
  });

  it.each(['13', '15', '4.5'])('has no key %s', (key) => {
    expect(key in Spacing).toBe(false);
  });

  it('agrees between numeric and named keys', () => {
    expect(Spacing[3]).toBe(Spacing.md);
    expect(Spacing[4]).toBe(Spacing.base);
    expect(Spacing['1.5']).toBe(6);
    // These are the base sizes; the theme's own `Spacing` gives the same two names 40 and 48.
    expect([Spacing['3xl'], Spacing['4xl']]).toEqual([48, 64]);
  });

  it('builds semantic spacing from the scale', () => {
    expect([Space.screenPadding, Space.inputPaddingV, Space.sectionGapLarge, Space.tabBarHeight]).toEqual([20, 14, 48, 64]);
    expect([BorderRadius.tag, BorderRadius.full, BorderRadius.tooltip]).toEqual([20, 9999, 8]);
  });
});

describe('Typography', () => {
  it('has the 23 text styles in order', () => {
    // The order is part of the check: none of these names is integer-like, so `Object.keys`
    // returns them as they were declared.
    expect(Object.keys(Typography)).toEqual([
      'displayLarge', 'displayMedium', 'displaySmall', 'h1', 'h2', 'h3', 'h4', 'h5',
      'bodyLarge', 'body', 'bodySmall', 'label', 'labelSmall', 'caption', 'captionSmall',
      'buttonLarge', 'button', 'buttonSmall', 'sectionHeader', 'tabLabel', 'number', 'numberLarge',
      'breathingInstruction',
    ]);
  });

  // The line height column is size times multiplier, worked out by hand: 64 * 1.2 = 76.8 and 32 *
  // 1.35 = 43.2. `as const` keeps the names literal so that they can index `Typography`.
  it.each([
    ['displayLarge', 64, '300', 76.8, -0.25],
    ['displaySmall', 32, '300', 43.2, 0],
    ['h1', 28, '600', 37.8, 0],
    ['h4', 18, '500', 27, 0],
    ['bodyLarge', 18, '400', 29.7, 0],
    ['bodySmall', 14, '400', 23.1, 0],
    ['labelSmall', 12, '500', 18, 0.5],
    ['captionSmall', 11, '400', 16.5, 0],
    ['buttonSmall', 14, '600', 14, 0],
    ['sectionHeader', 11, '600', 16.5, 2],
    ['tabLabel', 10, '500', 15, 0],
    ['number', 40, '300', 40, -0.25],
    ['breathingInstruction', 24, '300', 39.6, 0.5],
  ] as const)('%s: size %d, weight %s, line height %d, spacing %d', (name, size, weight, lineHeight, spacing) => {
    const style = Typography[name];
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    // The product is a floating-point number and may miss the decimal in its last digits, so it is
    // compared to 10 places.
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(style.letterSpacing).toBe(spacing);
  });

  it('upper-cases only the section header and the breathing instruction', () => {
    // Styles that are not upper-cased have no `textTransform` key; reading it gives undefined and
    // the filter drops them.
    const upper = Object.entries(Typography)
      .filter(([, style]) => style.textTransform === 'uppercase')
      .map(([name]) => name);
    expect(upper).toEqual(['sectionHeader', 'breathingInstruction']);
  });

  // Passing undefined triggers the default parameter, which is how the first row reaches the
  // platform's own faces.
  it.each([
    ['the default platform', undefined, 'System'],
    ['Android', AndroidFontFamily, 'Roboto-Medium'],
  ])('on %s h1 uses %s with weight 600', (_platform, families, expectedFamily) => {
    const styles = createTextStyles(families);
    expect(styles.h1.fontFamily).toBe(expectedFamily);
    expect(styles.h1.fontWeight).toBe('600');
  });

  it('gives Android semibold the medium face', () => {
    // Face and weight are separate choices: on Android the semibold face is the medium one, yet
    // the style still carries weight 600.
    expect(AndroidFontFamily.semibold).toBe(AndroidFontFamily.medium);
    expect(createTextStyles(AndroidFontFamily).displayLarge.fontFamily).toBe('Roboto-Light');
  });

  it('adds the four scales to TypographySystem', () => {
    expect(TypographySystem.fontSize).toBe(FontSize);
    expect(TypographySystem.h5).toBe(Typography.h5);
    // 23 styles plus 4 scales; a scale named like a style would overwrite it and bring the count
    // below 27.
    expect(Object.keys(TypographySystem)).toHaveLength(27);
  });
});
