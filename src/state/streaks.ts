import { daysBetween, getTodayKey, getYesterdayKey, type DayKey } from '@/state/dayKey';

/**
 * Day streak over the days that hold at least one check-in. It only counts when the newest day
 * is today or yesterday, so a streak is still alive until a whole day has been missed; from the
 * newest day it runs back while each day follows the previous one without a gap.
 */
export function computeStreak(dates: readonly DayKey[], now: number = Date.now()): number {
  if (dates.length === 0) return 0;
  const days = [...new Set(dates)].sort().reverse();
  if (days[0] !== getTodayKey(now) && days[0] !== getYesterdayKey(now)) return 0;
  let streak = 1;
  for (let i = 1; i < days.length; i += 1) {
    if (daysBetween(days[i - 1], days[i]) > 1) break;
    streak += 1;
  }
  return streak;
}
