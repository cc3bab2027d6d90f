/** Routes the dashboard's cards and pills open. */
export type HomeRoute =
  | 'Breathe'
  | 'DailyCheckIn'
  | 'MoodHistory'
  | 'CBTHub'
  | 'TamsaConversation'
  | 'DailyChallenges'
  | 'SoundSanctuary'
  | 'AppGuide';

/** The programme always has six modules, so the count is shown against a fixed "/6". */
export const CBT_MODULE_COUNT = 6;

export interface CbtCardText {
  subtitle: string;
  /** Shown beside the title only while the programme is under way. */
  badge: string | null;
}

/** Subtitle and badge of the programme card from its whole-number percentage and completed modules. */
export function getCbtCardText(percentage: number, completedModules: number): CbtCardText {
  if (percentage <= 0) return { subtitle: 'Start your journey to lasting change', badge: null };
  if (percentage >= 100) return { subtitle: 'Completed! Review anytime', badge: null };
  return {
    subtitle: `${percentage}% complete • ${completedModules}/${CBT_MODULE_COUNT} modules`,
    badge: `${percentage}%`,
  };
}

export interface StreakPill {
  text: string;
  route: HomeRoute;
}

/** With a streak the pill shows it and opens the history; without one it invites a check-in. */
export function getStreakPill(currentStreak: number): StreakPill {
  if (currentStreak > 0) return { text: `${currentStreak} day streak`, route: 'MoodHistory' };
  return { text: 'Start streak', route: 'DailyCheckIn' };
}
