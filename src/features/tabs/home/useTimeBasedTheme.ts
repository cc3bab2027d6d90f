import { useEffect, useState } from 'react';

import { getTimeBasedTheme, type BackgroundTheme } from '@/components/backgroundTheme';

/** How often the dashboard re-reads the clock for its backdrop. */
export const THEME_REFRESH_MS = 60_000;

/** The time-of-day backdrop, re-read every minute; a redraw happens only when it changes. */
export function useTimeBasedTheme(): BackgroundTheme {
  const [theme, setTheme] = useState<BackgroundTheme>(() => getTimeBasedTheme());
  useEffect(() => {
    const timer = setInterval(() => setTheme(getTimeBasedTheme()), THEME_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  return theme;
}
