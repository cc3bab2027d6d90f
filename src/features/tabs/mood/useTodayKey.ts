import { useEffect, useState } from 'react';

import { getTodayKey, msUntilNextDayKey, type DayKey } from '@/state/dayKey';

/**
 * Today's day key, updated when the UTC day turns. A tab stays mounted for as long as the app
 * runs, so labels such as "Today" must not wait for the next store change to move on.
 */
export function useTodayKey(): DayKey {
  const [today, setToday] = useState(() => getTodayKey());
  useEffect(() => {
    // A little past midnight, so the new key is read on the new day even if the timer fires early.
    const timer = setTimeout(() => setToday(getTodayKey()), msUntilNextDayKey() + 1000);
    return () => clearTimeout(timer);
  }, [today]);
  return today;
}
