import type { ImageSourcePropType } from 'react-native';

export type BackgroundTheme = 'ocean' | 'forest' | 'night' | 'lake' | 'rain';

/** A theme, or "auto" to leave the choice to the next rule down. */
export type BackgroundThemeChoice = BackgroundTheme | 'auto';

export const BACKGROUND_THEMES: readonly BackgroundTheme[] = ['ocean', 'forest', 'night', 'lake', 'rain'];

// Bundled photographs; `require` is how the bundler takes image assets.
export const BackgroundImages: Record<BackgroundTheme, ImageSourcePropType> = {
  ocean: require('@/assets/images/ocean.jpg'),
  forest: require('@/assets/images/forest.jpg'),
  night: require('@/assets/images/night.jpg'),
  lake: require('@/assets/images/lake.jpg'),
  rain: require('@/assets/images/rain.jpg'),
};

/**
 * Theme for a local hour (0-23): morning forest, daytime ocean, evening lake,
 * night otherwise. Rain is never chosen by the clock.
 */
export function getThemeForHour(hour: number): BackgroundTheme {
  if (hour >= 5 && hour < 9) return 'forest';
  if (hour >= 9 && hour < 17) return 'ocean';
  if (hour >= 17 && hour < 20) return 'lake';
  return 'night';
}

export function getTimeBasedTheme(now: Date = new Date()): BackgroundTheme {
  return getThemeForHour(now.getHours());
}

function isTheme(value: unknown): value is BackgroundTheme {
  return typeof value === 'string' && (BACKGROUND_THEMES as readonly string[]).includes(value);
}

/**
 * The theme a backdrop shows: a fixed user preference beats the screen's own
 * choice, which beats the clock. The clock is read only when both are "auto".
 */
export function resolveBackgroundTheme(
  preference: BackgroundThemeChoice | undefined,
  requested: BackgroundThemeChoice | undefined,
  clock: () => BackgroundTheme = getTimeBasedTheme,
): BackgroundTheme {
  if (isTheme(preference)) return preference;
  if (isTheme(requested)) return requested;
  return clock();
}

export type ParticleSpeed = 'slow' | 'medium' | 'fast';

export type ParticleLook = { color: string; count: number; speed: ParticleSpeed };

export const PARTICLE_LOOKS: Record<BackgroundTheme, ParticleLook> = {
  ocean: { color: 'rgba(255,255,255,0.6)', count: 12, speed: 'slow' },
  forest: { color: 'rgba(255,220,100,0.7)', count: 8, speed: 'medium' },
  night: { color: 'rgba(255,255,255,0.8)', count: 20, speed: 'slow' },
  lake: { color: 'rgba(200,220,255,0.5)', count: 10, speed: 'slow' },
  rain: { color: 'rgba(180,200,220,0.4)', count: 15, speed: 'fast' },
};

/** Length of one particle loop, in ms. */
export const PARTICLE_LOOP_MS: Record<ParticleSpeed, number> = {
  slow: 8000,
  medium: 5000,
  fast: 3000,
};

/** Each particle waits this long times its index before its first loop. */
export const PARTICLE_STAGGER_MS = 400;

export type ParticlePath = {
  /** Diameter in layout units. */
  size: number;
  /** Positions in percent of the window. */
  startX: number;
  startY: number;
  endY: number;
};

/**
 * Fixed, scattered path of particle `index`: multiplying by 73 and 47 spreads
 * neighbouring indexes across the screen; each rises 30-49% of the height.
 */
export function particlePath(index: number): ParticlePath {
  const startY = (47 * index) % 100;
  return {
    size: 3 + (index % 4),
    startX: (73 * index) % 100,
    startY,
    endY: startY - 30 - (index % 20),
  };
}

export function shouldShowLightRays(theme: BackgroundTheme, showLightRays: boolean): boolean {
  return showLightRays || theme === 'forest';
}
