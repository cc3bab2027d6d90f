export interface ParticleSpec {
  /** Seconds. */
  delay: number;
  size: number;
  /** Seconds. */
  duration: number;
}

/** Six particles two seconds apart, each 3-7 points wide and rising in 15-25 s. */
export function createParticleSpecs(random: () => number = Math.random): ParticleSpec[] {
  return [0, 2, 4, 6, 8, 10].map((delay) => ({
    delay,
    size: 3 + random() * 4,
    duration: 15 + random() * 10,
  }));
}
