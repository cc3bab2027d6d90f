/** Every fade moves the volume in this many equal steps. */
export const FADE_STEPS = 20;

/** Volume after step k (1..20) of a fade from silence up to `target`. */
export function fadeInLevel(step: number, target: number): number {
  if (step >= FADE_STEPS) return target;
  return Math.min((step * target) / FADE_STEPS, target);
}

/** Volume after step k (1..20) of a fade from `start` down to silence. */
export function fadeOutLevel(step: number, start: number): number {
  if (step >= FADE_STEPS) return 0;
  return Math.max(start - (step * start) / FADE_STEPS, 0);
}

/** Time between two steps of a fade lasting `durationMs`. */
export function fadeStepInterval(durationMs: number): number {
  return Number.isFinite(durationMs) && durationMs > 0 ? durationMs / FADE_STEPS : 0;
}

export interface FadeOptions {
  durationMs: number;
  /** The volume for step k, 1 to 20. */
  level: (step: number) => number;
  onStep: (volume: number) => void;
  /** Runs right after the last step. */
  onDone?: () => void;
}

/**
 * Runs a fade on one repeating timer: step k fires k × duration / 20 ms after
 * the start, so the first step is one interval in and the last lands on the
 * duration. Returns a cancel function; cancelling twice is harmless.
 */
export function runFade({ durationMs, level, onStep, onDone }: FadeOptions): () => void {
  let step = 0;
  let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
    step += 1;
    onStep(level(step));
    if (step >= FADE_STEPS) {
      cancel();
      onDone?.();
    }
  }, fadeStepInterval(durationMs));

  function cancel() {
    if (timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  }
  return cancel;
}
