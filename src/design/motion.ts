import { Easing } from 'react-native-reanimated';

import { readonlyTokens } from '@/design/readonlyTokens';

/** Durations in milliseconds. */
export const Duration = readonlyTokens({
  instant: 0,
  fastest: 100,
  fast: 150,
  normal: 200,
  moderate: 300,
  slow: 400,
  slower: 500,
  slowest: 600,
  microInteraction: 150,
  buttonPress: 100,
  fadeIn: 200,
  fadeOut: 150,
  slideIn: 300,
  slideOut: 250,
  modalOpen: 300,
  modalClose: 200,
  tabSwitch: 200,
  pageTransition: 350,
  breatheIn: 4000,
  breatheHold: 2000,
  breatheOut: 6000,
  tamsaPulse: 3000,
  tamsaBreathCycle: 12000,
});

// Bezier curves are kept as factories so the curve is built on the UI runtime.
const gentleCurve = Easing.bezier(0.4, 0, 0.6, 1);

export const Easings = readonlyTokens({
  standard: Easing.bezier(0.4, 0, 0.2, 1),
  decelerate: Easing.bezier(0, 0, 0.2, 1),
  accelerate: Easing.bezier(0.4, 0, 1, 1),
  smooth: Easing.bezier(0.25, 0.1, 0.25, 1),
  gentle: gentleCurve,
  // Both overshoot at either end.
  bounce: Easing.bezier(0.68, -0.55, 0.265, 1.55),
  elastic: Easing.bezier(0.68, -0.6, 0.32, 1.6),
  breathing: gentleCurve,
  linear: Easing.linear,
  ease: Easing.ease,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
});

export const TimingConfig = readonlyTokens({
  fast: { duration: Duration.fast, easing: Easings.standard },
  normal: { duration: Duration.normal, easing: Easings.standard },
  smooth: { duration: Duration.moderate, easing: Easings.smooth },
  gentle: { duration: Duration.slow, easing: Easings.gentle },
  fadeIn: { duration: Duration.fadeIn, easing: Easings.decelerate },
  fadeOut: { duration: Duration.fadeOut, easing: Easings.accelerate },
  slideIn: { duration: Duration.slideIn, easing: Easings.decelerate },
  slideOut: { duration: Duration.slideOut, easing: Easings.accelerate },
  button: { duration: Duration.buttonPress, easing: Easings.standard },
  breathing: { duration: Duration.breatheIn, easing: Easings.breathing },
});

/** Damped springs; every other spring setting stays at the engine's default. */
export const SpringConfig = readonlyTokens({
  gentle: { damping: 20, stiffness: 90, mass: 1 },
  default: { damping: 15, stiffness: 120, mass: 1 },
  responsive: { damping: 18, stiffness: 200, mass: 0.8 },
  bouncy: { damping: 10, stiffness: 100, mass: 1 },
  veryBouncy: { damping: 8, stiffness: 120, mass: 0.8 },
  snappy: { damping: 25, stiffness: 250, mass: 1 },
  tamsaPulse: { damping: 12, stiffness: 80, mass: 1 },
  buttonPress: { damping: 20, stiffness: 300, mass: 0.5 },
  card: { damping: 15, stiffness: 150, mass: 0.8 },
});

export const AnimationPresets = readonlyTokens({
  scalePressed: 0.96,
  scaleHover: 1.02,
  scalePop: 1.05,
  scaleIn: 0,
  scaleOut: 1,
  opacityHidden: 0,
  opacityDisabled: 0.5,
  opacitySubtle: 0.7,
  opacityVisible: 1,
  slideDistance: 20,
  slideDistanceLarge: 50,
  rotateShake: 3,
  rotateSpin: 360,
});

/** Haptic kind names, each equal to the text handed to the haptic platform. */
export const HapticType = readonlyTokens({
  selection: 'selection',
  impactLight: 'impactLight',
  impactMedium: 'impactMedium',
  impactHeavy: 'impactHeavy',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  notificationError: 'notificationError',
  soft: 'soft',
  rigid: 'rigid',
} as const);

/** Delay of the `index`-th item of a staggered list: index x step ms. */
export function staggerDelay(index: number, step = 50): number {
  return index * step;
}

/**
 * Delay of the `index`-th entering block of a screen: 100 + 50 x index ms, so
 * even the first block waits a beat after the screen appears.
 */
export function entranceDelay(index: number): number {
  return 100 + 50 * index;
}

export const Animations = readonlyTokens({
  Duration,
  Easings,
  TimingConfig,
  SpringConfig,
  AnimationPresets,
  HapticType,
  staggerDelay,
  entranceDelay,
});

export type ShadowPreset = {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
};

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return { shadowColor, shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation };
}

function glow(shadowColor: string, shadowOpacity: number, shadowRadius: number): ShadowPreset {
  return shadow(shadowColor, 0, shadowOpacity, shadowRadius, 0);
}

// Each preset carries both the iOS/web shadow fields and Android's elevation.
export const Shadows = readonlyTokens({
  none: shadow('transparent', 0, 0, 0, 0),
  xs: shadow('#000', 1, 0.15, 2, 1),
  sm: shadow('#000', 2, 0.18, 4, 2),
  md: shadow('#000', 4, 0.22, 8, 4),
  lg: shadow('#000', 8, 0.25, 16, 8),
  xl: shadow('#000', 12, 0.3, 24, 12),
  '2xl': shadow('#000', 16, 0.35, 32, 16),
});

export const Glow = readonlyTokens({
  teal: glow('#22D3EE', 0.4, 12),
  tealStrong: glow('#22D3EE', 0.6, 20),
  green: glow('#4ADE80', 0.4, 12),
  purple: glow('#A855F7', 0.4, 12),
  amber: glow('#FBBF24', 0.4, 12),
  rose: glow('#F43F5E', 0.4, 12),
});

/** Semantic names for the shadow presets; each is the very preset, not a copy. */
export const Elevation = readonlyTokens({
  flat: Shadows.none,
  raised: Shadows.xs,
  floating: Shadows.sm,
  overlay: Shadows.md,
  modal: Shadows.lg,
  popup: Shadows.xl,
  fab: Shadows['2xl'],
});

// The avatar orb's "sleeping" state has no glow.
export const TamsaGlow = readonlyTokens({
  calm: glow('#22D3EE', 0.5, 25),
  breathing: glow('#22D3EE', 0.7, 35),
  anxious: glow('#FBBF24', 0.6, 30),
  celebrating: glow('#4ADE80', 0.6, 35),
});

/**
 * An inset look: a thin border and a black wash whose alpha grows with depth
 * (depth x 0.05). The second argument is accepted for call compatibility and
 * has no effect.
 */
export function createInnerShadow(
  borderColor: string = 'rgba(0,0,0,0.2)',
  _unused?: unknown,
  depth: number = 2,
): { borderWidth: number; borderColor: string; backgroundColor: string } {
  return {
    borderWidth: 1,
    borderColor,
    backgroundColor: `rgba(0,0,0,${depth * 0.05})`,
  };
}
