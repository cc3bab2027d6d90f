/*
 * Feeds a constant random source so sizes and durations are predictable: 0.5 gives 3 + 2 = 5 and
 * 15 + 5 = 20.
 */
import { createParticleSpecs } from '@/features/tabs/mood/moodParticles';

test.each([
  [0, 3, 15],
  [0.5, 5, 20],
  [0.999, 6.996, 24.99],
])('r = %p gives size %p and duration %p', (r, size, duration) => {
  const specs = createParticleSpecs(() => r);
  expect(specs.map((s) => s.delay)).toEqual([0, 2, 4, 6, 8, 10]);
  specs.forEach((s) => {
    expect(s.size).toBeCloseTo(size);
    expect(s.duration).toBeCloseTo(duration);
  });
});
