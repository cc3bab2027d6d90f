import { daysBetween, getTodayKey, getYesterdayKey, type DayKey } from '@/state/dayKey';

/**
 * Day streak over the days that hold at least one check-in. It only counts when the newest day
 * is today or yesterday, so a streak is still alive until a whole day has been missed; from the
 * newest day it runs back while each day follows the previous one without a gap. Days after today
 * (an entry made while the device clock ran ahead) are left out: they would otherwise hold every
 * streak at 0 until that day came.
 */
export function computeStreak(dates: readonly DayKey[], now: number = Date.now()): number {
  const today = getTodayKey(now);
  const days = [...new Set(dates)].filter((day) => day <= today).sort().reverse();
  if (days.length === 0) return 0;
  if (days[0] !== today && days[0] !== getYesterdayKey(now)) return 0;
  let streak = 1;
  for (let i = 1; i < days.length; i += 1) {
    if (daysBetween(days[i - 1], days[i]) > 1) break;
    streak += 1;
  }
  return streak;
}
