/*
 * Checks the colour tokens in two ways. First it flattens the token sets into one list of path and
 * value pairs and tests the written form of each string. Then it pins chosen semantic colours,
 * gradients and key lists to literal values, along with the results of `getContrastColor`.
 */
import { AgeAdaptiveColors, Colors, getContrastColor, palette, TabColors } from '@/design/colors';
import { Colors as ThemeColors } from '@/design/theme';

/**
 * Upper case and exactly six digits: "#0f172a" and "#0F172A20" both fail.
 */
const HEX = /^#[0-9A-F]{6}$/;
// One blank after each comma; channels 0-255; alpha between 0 and 1.
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

/**
 * Walks depth first, and the nested calls all push into the same `out`. Array items get their
 * index as key, so a gradient stop is listed as "Colors.gradients.ocean.0". Values that are
 * neither strings nor objects are skipped.
 */
function colourLeaves(value: unknown, path: string, out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string') out.push([path, value]);
  else if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) colourLeaves(child, `${path}.${key}`, out);
  }
  return out;
}

/**
 * Built while the module loads, because `it.each` needs its rows when the tests are declared.
 */
const ALL_COLOURS = [
  ...colourLeaves(palette, 'palette'),
  ...colourLeaves(Colors, 'Colors'),
  ...colourLeaves(TabColors, 'TabColors'),
  ...colourLeaves(AgeAdaptiveColors, 'AgeAdaptiveColors'),
  ...colourLeaves(ThemeColors, 'theme.Colors'),
];

describe('colour string form', () => {
  it('walks a full token set', () => {
    // 61 palette shades alone; guards against the walker silently finding nothing.
    expect(ALL_COLOURS.length).toBeGreaterThan(200);
  });

  it.each(ALL_COLOURS)('%s = %s is upper-case six-digit hex or spaced rgba()', (_path, value) => {
    const rgba = RGBA.exec(value);
    expect(HEX.test(value) || rgba !== null).toBe(true);
    // The pattern alone would accept a channel such as 999, so the numbers are checked as well.
    if (rgba) {
      const [, r, g, b, a] = rgba;
      for (const channel of [r, g, b]) expect(Number(channel)).toBeLessThanOrEqual(255);
      expect(Number(a)).toBeGreaterThanOrEqual(0);
      expect(Number(a)).toBeLessThanOrEqual(1);
    }
  });
});

describe('getContrastColor', () => {
  it.each([
    ['#1E293B', '#F8FAFC'],
    ['#0F172A', '#F8FAFC'],
    ['#334155', '#F8FAFC'],
    ['#22D3EE', '#0F172A'],
    // Matching is case-sensitive text, so other spellings of slate 900 fall through.
    ['#0f172a', '#0F172A'],
    ['rgba(15, 23, 42, 1)', '#0F172A'],
    // A substring match is enough.
    ['linear-gradient(#334155, #000000)', '#F8FAFC'],
    ['', '#0F172A'],
  ])('on %p draws %p', (background, expected) => {
    expect(getContrastColor(background)).toBe(expected);
  });
});

describe('palette', () => {
  // `Object.keys` gives integer-like keys as strings in ascending order, so the comparison does
  // not depend on the order in which the shades are written.
  it('gives only slate a 950 shade', () => {
    expect(palette.slate[950]).toBe('#020617');
    for (const scale of [palette.teal, palette.green, palette.purple, palette.amber, palette.rose]) {
      expect(Object.keys(scale)).toEqual(['50', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    }
  });

  // Each row is compared twice: with the palette shade, which catches a token pointed at another
  // shade, and with the literal, which catches a change to the shade itself.
  it.each([
    [Colors.brand.deepPurple, palette.purple[700], '#7C3AED'],
    [Colors.brand.alertRose, palette.rose[500], '#F43F5E'],
    [Colors.mood.bad, palette.rose[400], '#FB7185'],
    [Colors.mood.terrible, palette.rose[600], '#E11D48'],
    [Colors.features.meditation, palette.purple[500], '#A855F7'],
    [Colors.features.cbt, palette.teal[500], '#06B6D4'],
    [Colors.interactive.disabled, palette.slate[600], '#475569'],
    [AgeAdaptiveColors.senior.primary, Colors.text.primary, '#F8FAFC'],
  ])('semantic colour %s is its palette shade', (token, shade, expected) => {
    expect(token).toBe(shade);
    expect(token).toBe(expected);
  });

  // `toEqual` compares content and order, so swapped stops fail.
  it('lists gradient stops first to last', () => {
    expect(Colors.gradients.ocean).toEqual(['#164E63', '#0E7490', '#22D3EE']);
    expect(Colors.gradients.aurora).toEqual(['#1E293B', '#4C1D95', '#7C3AED']);
    expect(Colors.gradients.calm).toEqual(['#0F172A', '#1E3A5F']);
  });

  it('gives only the senior cohort a background', () => {
    expect(AgeAdaptiveColors.senior.background).toBe('#000000');
    expect(Object.keys(AgeAdaptiveColors.adult)).toEqual(['primary', 'accent']);
  });
});
