/*
 * Pins down the arithmetic of a volume fade and the timer that drives it. The level and interval
 * functions are pure, so they are checked with tables of numbers. runFade is then run on fake
 * timers, with an identity level function so that the reported volumes are the step numbers
 * themselves.
 */
import { FADE_STEPS, fadeInLevel, fadeOutLevel, fadeStepInterval, runFade } from '@/services/ambientFade';

describe('fade levels', () => {
  test.each([
    [1, 0.5, 0.025],
    [10, 0.5, 0.25],
    [20, 0.5, 0.5],
    [20, 0.3, 0.3],
    [25, 0.3, 0.3],
  ])('fade in step %d towards %d is %d', (step, target, level) => {
    // Step 10 towards 0.5 is 10 × 0.5 / 20 = 0.25; step 25 lies past the end and stays at the
    // target.
    expect(fadeInLevel(step, target)).toBeCloseTo(level, 10);
  });

  test.each([
    [1, 0.5, 0.475],
    [10, 0.5, 0.25],
    [20, 0.7, 0],
    [5, 0, 0],
  ])('fade out step %d from %d is %d', (step, start, level) => {
    expect(fadeOutLevel(step, start)).toBeCloseTo(level, 10);
  });

  test('the last steps land exactly on the ends', () => {
    // An exact toBe works because the last step returns the target itself, not a rounded product.
    expect(fadeInLevel(FADE_STEPS, 0.7)).toBe(0.7);
    expect(fadeOutLevel(FADE_STEPS, 0.7)).toBe(0);
  });

  test.each([
    [2000, 100],
    [1500, 75],
    [1000, 50],
    [0, 0],
    [-5, 0],
    [NaN, 0],
  ])('a %d ms fade steps every %d ms', (duration, interval) => {
    expect(fadeStepInterval(duration)).toBe(interval);
  });
});

describe('runFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs 20 steps, one per interval, then finishes once and leaves no timer', () => {
    const steps: number[] = [];
    const onDone = jest.fn();
    runFade({ durationMs: 2000, level: (k) => k, onStep: (v) => steps.push(v), onDone });

    // 2000 ms over 20 steps is 100 ms each, so nothing may fire at 99 ms.
    jest.advanceTimersByTime(99);
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual([1]);
    jest.advanceTimersByTime(1800);
    expect(steps).toHaveLength(19);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(steps).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(steps).toHaveLength(20);
  });

  test('cancelling stops the steps and skips the finish', () => {
    const onStep = jest.fn();
    const onDone = jest.fn();
    const cancel = runFade({ durationMs: 1000, level: (k) => k, onStep, onDone });
    // Steps are 50 ms apart, so 250 ms covers exactly five.
    jest.advanceTimersByTime(250);
    cancel();
    cancel();
    jest.advanceTimersByTime(5000);
    expect(onStep).toHaveBeenCalledTimes(5);
    expect(onDone).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
