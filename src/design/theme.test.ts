/*
 * Pins the app-level theme against the base tokens it is built on. Theme values are compared with
 * literals, and some base values stand beside them to show where one key name means two sizes or
 * where a key exists in one layer alone. Groups that the theme passes on unchanged are checked
 * with `toBe`, which demands the same object and not just equal contents.
 */
import { Colors as BaseColors } from '@/design/colors';
import { Shadows as BaseShadows } from '@/design/motion';
import { BorderRadius as BaseRadius, Spacing as BaseSpacing } from '@/design/spacing';
import * as theme from '@/design/theme';
import { FontSize, Typography as BaseTypography } from '@/design/typography';

/**
 * `FontSize` stays on the namespace because the base scale is imported under that name; the
 * theme's copy is read as `theme.FontSize`.
 */
const { Animation, BorderRadius, Colors, Shadows, Spacing, Typography } = theme;

describe('theme layer variants', () => {
  // Rows pair names that look alike but differ: `md` is 17 in the theme's `Typography.fontSize`
  // and 16 in `FontSize`, and `3xl` spacing is 40 here against 48 in the base. `Spacing[4]` and
  // `BorderRadius.card` are not listed in the theme, so they test that the base spread still comes
  // through.
  it.each([
    ['Typography.fontSize.md', Typography.fontSize.md, 17],
    ['FontSize.md', theme.FontSize.md, 16],
    ['Typography.fontSize.base', Typography.fontSize.base, 15],
    ['Spacing[4]', Spacing[4], 16],
    ['Spacing.md', Spacing.md, 12],
    ['Spacing.3xl', Spacing['3xl'], 40],
    ['base Spacing.3xl', BaseSpacing['3xl'], 48],
    ['Spacing.5xl', Spacing['5xl'], 64],
    ['BorderRadius.card', BorderRadius.card, 16],
    ['BorderRadius.lg', BorderRadius.lg, 12],
    ['base BorderRadius.lg', BaseRadius.lg, 16],
    ['BorderRadius.sm', BorderRadius.sm, 4],
    ['Animation.duration.instant', Animation.duration.instant, 100],
  ])('%s is %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('swaps the mood keys', () => {
    // The `in` operator checks run-time keys; reading `Colors.mood.bad` directly would not
    // compile.
    expect('bad' in Colors.mood).toBe(false);
    expect('bad' in BaseColors.mood).toBe(true);
    expect(Colors.mood.low).toBe('#F59E0B');
    expect('low' in BaseColors.mood).toBe(false);
    // Comparing the key array fixes the order as well as the set, from best mood to worst.
    expect(Object.keys(Colors.mood)).toEqual(['great', 'good', 'okay', 'low', 'crisis']);
  });

  it('replaces the brand group whole', () => {
    // The theme's `brand` has no base spread, so a base key is present here just when the theme
    // lists it again.
    expect('deepTeal' in Colors.brand).toBe(false);
    expect(Colors.brand.crisisRed).toBe('#F43F5E');
    expect('crisisRed' in BaseColors.brand).toBe(false);
  });

  it('extends background, text and border groups over the base', () => {
    // The expected object spreads the live base group, so a new base background needs no edit
    // here; the two theme keys are literals.
    expect(Colors.background).toEqual({
      ...BaseColors.background,
      dark: '#0F172A',
      card: 'rgba(30, 41, 59, 0.95)',
    });
    // These three are aliases of the base `primary`, `tertiary` and `muted` text colours.
    expect([Colors.text.light, Colors.text.subtle, Colors.text.disabled]).toEqual(['#F8FAFC', '#94A3B8', '#64748B']);
    expect(Colors.border.default).toBe('rgba(255, 255, 255, 0.08)');
    // `focus` arrives through the base spread, while `focused` is the theme's own key; the two are
    // easy to confuse.
    expect(Colors.border.focus).toBe('#22D3EE');
    expect(Colors.border.focused).toBe('rgba(74, 222, 128, 0.5)');
    expect(Colors.status).toBe(BaseColors.status);
  });

  it('keeps the semibold key spelled semiBold and drops light', () => {
    expect(Typography.fontWeight.semiBold).toBe('600');
    expect('light' in Typography.fontWeight).toBe(false);
    // The base spread is shallow, so each heading style is the base object itself.
    expect(Typography.h1).toBe(BaseTypography.h1);
    expect(Typography.lineHeight.relaxed).toBe(1.7);
  });

  it('makes a glow preset from any colour', () => {
    expect(Shadows.glow('#F43F5E')).toEqual({
      shadowColor: '#F43F5E',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 20,
      elevation: 10,
    });
    expect(Shadows.lg).toBe(BaseShadows.lg);
  });

  it('holds the values the shell takes', () => {
    // Collects six roles from four colour groups into one object, so a failure shows them side by
    // side.
    expect({
      primary: Colors.brand.calmTeal,
      background: Colors.background.primary,
      card: Colors.background.secondary,
      text: Colors.text.primary,
      border: Colors.border.default,
      notification: Colors.brand.crisisRed,
    }).toEqual({
      primary: '#22D3EE',
      background: '#0F172A',
      card: '#1E293B',
      text: '#F8FAFC',
      border: 'rgba(255, 255, 255, 0.08)',
      notification: '#F43F5E',
    });
  });

  it('passes the unchanged tokens on as the same records', () => {
    // Re-exported as it is, even though `Typography.fontSize` in the theme holds a different
    // scale.
    expect(theme.FontSize).toBe(FontSize);
    expect(typeof theme.getContrastColor).toBe('function');
    expect(theme.AgeAdaptiveColors.youngAdult.accent).toBe('#4ADE80');
    expect(theme.Icons).toBeDefined();
  });
});
