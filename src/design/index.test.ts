/*
 * Checks the public surface of the design-system entry point at run time. Some values must be
 * identical to those of their home modules, a longer list of names need only be present, and a few
 * names must be absent. Namespace imports let a missing or surplus export show up as a property
 * check.
 */
import * as colors from '@/design/colors';
import * as icons from '@/design/icons';
import * as ds from '@/design/index';
import * as motion from '@/design/motion';
import * as spacing from '@/design/spacing';
import * as typography from '@/design/typography';

describe('design-system index', () => {
  it.each([
    ['Colors', colors.Colors],
    ['palette', colors.palette],
    ['TabColors', colors.TabColors],
    ['getContrastColor', colors.getContrastColor],
    ['Spacing', spacing.Spacing],
    ['BorderRadius', spacing.BorderRadius],
    ['Size', spacing.Size],
    ['FontSize', typography.FontSize],
    ['FontWeight', typography.FontWeight],
    ['Typography', typography.Typography],
    ['SpringConfig', motion.SpringConfig],
    ['entranceDelay', motion.entranceDelay],
    ['Animations', motion.Animations],
    ['Shadows', motion.Shadows],
    ['Icons', icons.Icons],
  ] as const)('passes on %s as the very record', (name, value) => {
    // `toBe` compares identity, so an equal copy of a record would fail here. The cast only allows
    // lookup by a string name.
    expect((ds as Record<string, unknown>)[name]).toBe(value);
  });

  it('passes on every token and primitive name', () => {
    const names = [
      'Space', 'Layout', 'FontFamily', 'LineHeight', 'LetterSpacing', 'Duration', 'Easings', 'TimingConfig',
      'AnimationPresets', 'HapticType', 'staggerDelay', 'Glow', 'Elevation', 'TamsaGlow', 'createInnerShadow',
      'Badge', 'NotificationBadge', 'StatusDot', 'Tag', 'StreakBadge', 'Button', 'IconButton', 'Card',
      'FeatureCard', 'StatCard', 'Input', 'TextArea', 'SearchInput', 'DesignTokens',
    ];
    for (const name of names) expect(ds).toHaveProperty(name);
    // Presence alone would let metadata slip in, so the record is also held to be empty.
    expect(ds.DesignTokens).toEqual({});
  });

  it('leaves out the age colours, the combined type record, the theme variants and the single icon components', () => {
    // These checks see runtime values only; an export of a type under one of these names is erased
    // and would pass.
    expect(ds).not.toHaveProperty('AgeAdaptiveColors');
    expect(ds).not.toHaveProperty('TypographySystem');
    expect(ds).not.toHaveProperty('Animation');
    // Icons go out as the one name map; the components stay in their module.
    expect(ds).not.toHaveProperty('BackIcon');
    expect(ds).not.toHaveProperty('HeartFilledIcon');
  });
});
