import type { HomeRoute } from '@/features/tabs/home/homeCards';

export type HomeMood = 'calm' | 'okay' | 'anxious';

export interface HomeMoodOrb {
  emoji: string;
  label: string;
  color: HomeMood;
}

export const HOME_MOOD_ORBS: readonly HomeMoodOrb[] = [
  { emoji: '🌿', label: 'Calm', color: 'calm' },
  { emoji: '🌤', label: 'Okay', color: 'okay' },
  { emoji: '🌊', label: 'Anxious', color: 'anxious' },
];

/** The pause that lets the avatar turn anxious before the breathing exercise opens. */
export const ANXIOUS_BREATHE_DELAY_MS = 500;

/** "Anxious" leads to the breathing exercise; the other answers only change the selection. */
export function getMoodOrbTarget(mood: HomeMood): { route: HomeRoute; delayMs: number } | null {
  return mood === 'anxious' ? { route: 'Breathe', delayMs: ANXIOUS_BREATHE_DELAY_MS } : null;
}

export function getAvatarState(mood: HomeMood | null): 'anxious' | 'calm' {
  return mood === 'anxious' ? 'anxious' : 'calm';
}
