import { useCallback, useEffect, useRef } from 'react';

export interface DelayedActions {
  schedule: (action: () => void, delayMs: number) => void;
  /** Drops every action still waiting. */
  cancelAll: () => void;
}

/** Schedules one-off actions that are all cancelled when the screen goes away. */
export function useDelayedActions(): DelayedActions {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => cancelAll, [cancelAll]);

  const schedule = useCallback((action: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  return { schedule, cancelAll };
}
