import {
  ACHIEVEMENTS,
  TIER_POINTS,
  type Achievement,
  type AchievementProgress,
} from '@/state/achievementsTable';

/** Achievement id to its unlock time in ms; an id is unlocked exactly when it is a key. */
export type UnlockedAchievements = Record<string, number>;

export interface AchievementProgressView {
  current: number;
  required: number;
  percentage: number;
}

export function isUnlocked(unlocked: UnlockedAchievements, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(unlocked, id);
}

/** Ids, in table order, of the locked definitions whose counter has reached the requirement. */
export function findUnlockable(
  progress: Partial<AchievementProgress>,
  unlocked: UnlockedAchievements,
  definitions: readonly Achievement[] = ACHIEVEMENTS,
): string[] {
  return definitions
    .filter((d) => !isUnlocked(unlocked, d.id) && (progress[d.progressKey] ?? 0) >= d.requirement)
    .map((d) => d.id);
}

/**
 * Counter against requirement, capped at 100 %. The percentage is worked out as
 * current x 100 / required so that exact halves round up instead of drifting below .5.
 */
export function progressForAchievement(
  id: string,
  progress: Partial<AchievementProgress>,
  definitions: readonly Achievement[] = ACHIEVEMENTS,
): AchievementProgressView {
  const definition = definitions.find((d) => d.id === id);
  if (!definition) return { current: 0, required: 0, percentage: 0 };
  const current = progress[definition.progressKey] ?? 0;
  const required = definition.requirement;
  const percentage = Math.min(100, Math.round((current * 100) / required));
  return { current, required, percentage };
}

export function totalPoints(unlocked: UnlockedAchievements, definitions: readonly Achievement[] = ACHIEVEMENTS): number {
  return definitions.reduce((sum, d) => (isUnlocked(unlocked, d.id) ? sum + TIER_POINTS[d.tier] : sum), 0);
}
