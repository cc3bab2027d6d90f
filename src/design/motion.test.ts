/*
 * Pins the numbers and the sharing behind the motion tokens. Delay helpers and the inner shadow
 * are run on worked inputs, while the records are checked for exact values, key order and identity
 * between aliases. Easing curves are sampled as plain functions through one small adapter, since
 * they come in two shapes.
 */
import {
  Animations,
  Duration,
  Easings,
  Elevation,
  Glow,
  Shadows,
  SpringConfig,
  TamsaGlow,
  TimingConfig,
  createInnerShadow,
  entranceDelay,
  staggerDelay,
} from '@/design/motion';

type Curve = ((t: number) => number) | { factory: () => (t: number) => number };
/**
 * `Easing.bezier` yields an object whose `factory` builds the curve, whereas `Easing.linear` and
 * the ease family are callable directly. Unwrapping here lets the tests below call either kind
 * with t.
 */
const curve = (easing: Curve) => ('factory' in easing ? easing.factory() : easing);

describe('delay rules', () => {
  it.each([
    [0, 100],
    [1, 150],
    [5, 350],
    [9, 550],
  ])('entranceDelay(%d) = %d ms', (index, ms) => {
    expect(entranceDelay(index)).toBe(ms);
  });

  // An undefined step falls back to 50, so index 3 gives 3 x 50 = 150, while a step of 80 gives
  // 240.
  it.each([
    [3, undefined, 150],
    [3, 80, 240],
    [0, undefined, 0],
  ])('staggerDelay(%d, %p) = %d ms', (index, step, ms) => {
    expect(staggerDelay(index, step)).toBe(ms);
  });
});

describe('createInnerShadow', () => {
  // Alpha is depth x 0.05: 4 gives 0.2 and the default 2 gives 0.1. The match is on the exact
  // string, so a depth such as 3 would print a floating-point tail.
  it.each([
    [[], { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)', backgroundColor: 'rgba(0,0,0,0.1)' }],
    [['#123456', 'ignored', 4], { borderWidth: 1, borderColor: '#123456', backgroundColor: 'rgba(0,0,0,0.2)' }],
    [[undefined, 99, undefined], { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)', backgroundColor: 'rgba(0,0,0,0.1)' }],
  ] as const)('createInnerShadow(%p)', (args, expected) => {
    expect(createInnerShadow(...(args as unknown as Parameters<typeof createInnerShadow>))).toEqual(expected);
  });
});

describe('motion records', () => {
  it('aliases the very shadow presets', () => {
    expect(Elevation.modal).toBe(Shadows.lg);
    expect(Elevation.fab).toBe(Shadows['2xl']);
    expect(Shadows.sm).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.18,
      shadowRadius: 4,
      elevation: 2,
    });
  });

  it('glows without offset or elevation, and has no sleeping glow', () => {
    expect(Glow.tealStrong).toEqual({
      shadowColor: '#22D3EE',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.6,
      shadowRadius: 20,
      elevation: 0,
    });
    // Comparing the whole key list makes any added state fail, as well as a reordering.
    expect(Object.keys(TamsaGlow)).toEqual(['calm', 'breathing', 'anxious', 'celebrating']);
  });

  it('shares curves and durations where they coincide', () => {
    expect(Easings.breathing).toBe(Easings.gentle);
    expect(Duration.fast).toBe(Duration.microInteraction);
    expect(TimingConfig.fast).toEqual({ duration: 150, easing: Easings.standard });
    expect(TimingConfig.breathing).toEqual({ duration: 4000, easing: Easings.breathing });
    expect(SpringConfig.buttonPress).toEqual({ damping: 20, stiffness: 300, mass: 0.5 });
    expect(SpringConfig.card).toEqual({ damping: 15, stiffness: 150, mass: 0.8 });
  });

  it.each([0, 0.2, 0.5, 0.8, 1])('keeps the ease relations at t = %d', (t) => {
    const ease = curve(Easings.ease);
    expect(curve(Easings.easeIn)(t)).toBeCloseTo(ease(t), 10);
    expect(curve(Easings.easeOut)(t)).toBeCloseTo(1 - ease(1 - t), 10);
    // The first half is the ease at double speed and half height, the second its mirror: at t =
    // 0.8 this is 1 - ease(0.4) / 2.
    const inOut = t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 - 2 * t) / 2;
    expect(curve(Easings.easeInOut)(t)).toBeCloseTo(inOut, 10);
    expect(curve(Easings.linear)(t)).toBe(t);
  });

  it('lets the bounce curve overshoot', () => {
    const bounce = curve(Easings.bounce);
    // Two samples near each end are taken, and one of them outside the 0 to 1 range is enough.
    expect(Math.min(bounce(0.1), bounce(0.2))).toBeLessThan(0);
    expect(Math.max(bounce(0.8), bounce(0.9))).toBeGreaterThan(1);
  });

  it('gathers the eight motion members in order', () => {
    expect(Object.keys(Animations)).toEqual([
      'Duration', 'Easings', 'TimingConfig', 'SpringConfig', 'AnimationPresets', 'HapticType',
      'staggerDelay', 'entranceDelay',
    ]);
    expect(Animations.entranceDelay).toBe(entranceDelay);
  });
});
