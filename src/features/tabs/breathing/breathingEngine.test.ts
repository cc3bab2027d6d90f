/*
 * Checks the session arithmetic as plain functions, with no timers or screen involved. The `walk`
 * helper feeds each result of `nextStep` back in as the next input, so phase order and the stop
 * condition are tested on the real pattern table. The other cases are mostly rows of inputs and
 * expected values, many placed at rounding or cut-off points. Cycle totals, minute estimates and
 * phase lists depend on the pattern lengths, so a changed length can need new expectations here.
 */
import {
  countdownStart,
  cycleLength,
  duckedVolume,
  estimateMinutes,
  getPhaseText,
  isFirstMonth,
  nextStep,
  scriptureFragment,
  startingCycles,
  tickCountdown,
  type PhaseStep,
} from '@/features/tabs/breathing/breathingEngine';
import {
  BREATHING_PATTERNS,
  BREATHING_PATTERN_KEYS,
  BREATH_RATING_OPTIONS,
  CYCLE_OPTIONS,
  RESCUE_PATTERN,
  ratingOption,
  type BreathPhase,
  type BreathingPattern,
} from '@/features/tabs/breathing/breathingPatterns';

/** Walks a whole session through `nextStep`, listing each phase entered. */
function walk(pattern: BreathingPattern, cycles: number): string[] {
  const phases: string[] = [];
  let phase: BreathPhase = 'inhale';
  let cycleIndex = 0;
  // The loop has no limit of its own: it ends when `nextStep` answers 'complete', so a step
  // function that never did would hang the test. Pushing before stepping gets the last phase into
  // the list too.
  for (;;) {
    phases.push(`${cycleIndex}:${phase}`);
    const step: PhaseStep = nextStep(pattern, phase, cycleIndex, cycles);
    if (step.kind === 'complete') return phases;
    phase = step.phase;
    cycleIndex = step.cycleIndex;
  }
}

describe('pattern table', () => {
  test('seven patterns in picker order, each with an inhale and an exhale', () => {
    expect(BREATHING_PATTERN_KEYS).toEqual([
      '4-7-8',
      'beginner',
      'gentle',
      'box',
      'calm',
      'physiological-sigh',
      'kids',
    ]);
    // `nextStep` skips a zero hold or rest but enters inhale and exhale whatever their length, so
    // these two must stay above 0.
    for (const key of BREATHING_PATTERN_KEYS) {
      expect(BREATHING_PATTERNS[key].inhale).toBeGreaterThan(0);
      expect(BREATHING_PATTERNS[key].exhale).toBeGreaterThan(0);
    }
  });

  test.each([
    ['4-7-8', 19000],
    ['beginner', 14000],
    ['gentle', 12000],
    ['box', 16000],
    ['calm', 14000],
    ['physiological-sigh', 10000],
    ['kids', 9000],
  ] as const)('%s cycle lasts %i ms', (key, ms) => {
    expect(cycleLength(BREATHING_PATTERNS[key])).toBe(ms);
  });

  test('the rescue pattern has the gentle timings and its own description', () => {
    expect(cycleLength(RESCUE_PATTERN)).toBe(12000);
    expect(RESCUE_PATTERN.name).toBe(BREATHING_PATTERNS.gentle.name);
    expect(RESCUE_PATTERN.description).toBe('No holds, just calm');
  });

  test('cycle choices and the rating scale', () => {
    expect(CYCLE_OPTIONS).toEqual([3, 4, 5, 6, 8]);
    expect(BREATH_RATING_OPTIONS.map((o) => o.label)).toEqual(['Calm', 'Okay', 'Tense', 'Anxious', 'Very anxious']);
    expect(ratingOption(4)?.iconType).toBe('anxious');
    expect(ratingOption(null)).toBeUndefined();
  });
});

describe('nextStep', () => {
  test('4-7-8 has no rest: each cycle ends with the exhale', () => {
    expect(walk(BREATHING_PATTERNS['4-7-8'], 2)).toEqual([
      '0:inhale',
      '0:hold',
      '0:exhale',
      '1:inhale',
      '1:hold',
      '1:exhale',
    ]);
  });

  test('patterns with a hold and a rest run all four phases in order', () => {
    // One cycle gives four entries just when hold and rest are both above 0, so a new pattern with
    // both belongs in the expected list.
    const full = BREATHING_PATTERN_KEYS.filter((key) => walk(BREATHING_PATTERNS[key], 1).length === 4);
    expect(full).toEqual(['beginner', 'box', 'calm']);
    expect(walk(BREATHING_PATTERNS.box, 1)).toEqual(['0:inhale', '0:hold', '0:exhale', '0:rest']);
  });

  test.each(['gentle', 'physiological-sigh', 'kids'] as const)('%s goes from inhale straight to exhale', (key) => {
    expect(walk(BREATHING_PATTERNS[key], 1)).toEqual(['0:inhale', '0:exhale', '0:rest']);
  });

  test('the rescue pattern skips the hold as well', () => {
    expect(walk(RESCUE_PATTERN, 1)).toEqual(['0:inhale', '0:exhale', '0:rest']);
  });

  test('the session completes after the target cycle, not before', () => {
    const pattern = BREATHING_PATTERNS.gentle;
    // The index is zero-based: after cycle 2 of 4, 2 + 1 is below 4 and cycle 3 begins; after
    // cycle 3, 3 + 1 reaches 4 and the session ends.
    expect(nextStep(pattern, 'rest', 2, 4)).toEqual({ kind: 'phase', phase: 'inhale', cycleIndex: 3 });
    expect(nextStep(pattern, 'rest', 3, 4)).toEqual({ kind: 'complete' });
  });
});

describe('countdown', () => {
  // 2500 ms gives 2.5 + 0.5 = 3, while 2499 ms gives 2.999, which floors to 2.
  test.each([
    [4000, 4],
    [7000, 7],
    [2500, 3],
    [2499, 2],
    [0, 0],
  ])('a %i ms phase starts at %i', (ms, seconds) => {
    expect(countdownStart(ms)).toBe(seconds);
  });

  test('ticks down to 0 and stays there', () => {
    const shown = [4];
    while (shown[shown.length - 1] > 0) shown.push(tickCountdown(shown[shown.length - 1]));
    expect(shown).toEqual([4, 3, 2, 1, 0]);
    expect(tickCountdown(0)).toBe(0);
  });
});

// The factor is 0.35 with a floor of 0.08: 0.2 would duck to 0.07, so the floor wins, as it does
// for 0.
test.each([
  [0.5, 0.175],
  [0.2, 0.08],
  [1, 0.35],
  [0, 0.08],
])('ambient volume %f ducks to %f', (volume, ducked) => {
  expect(duckedVolume(volume)).toBeCloseTo(ducked, 10);
});

// Three 10 s sighs make 30 s, exactly half a minute, which rounds up to 1; three 9 s kids cycles
// make 27 s and round to 0.
test.each([
  ['4-7-8', 4, 1],
  ['4-7-8', 8, 3],
  ['box', 8, 2],
  ['physiological-sigh', 3, 1],
  ['kids', 3, 0],
] as const)('%s x %i cycles is about %i min', (key, cycles, minutes) => {
  expect(estimateMinutes(BREATHING_PATTERNS[key], cycles)).toBe(minutes);
});

test.each([
  ['inhale', false, 'Breathe In'],
  ['exhale', false, 'Breathe Out'],
  ['hold', true, 'Hold'],
  ['rest', true, 'Rest'],
  ['inhale', true, 'Smell the flower'],
  ['exhale', true, 'Blow out the candle'],
] as const)('phase word for %s (playful %s) is %s', (phase, kids, text) => {
  expect(getPhaseText(phase, kids)).toBe(text);
});

describe('isFirstMonth', () => {
  // A fixed `now` is passed in, so the 30-day boundary does not depend on when the test runs.
  const now = Date.UTC(2024, 5, 30, 12);
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  // Days are floored before the comparison: 29.9 counts as 29 and is still inside, 30 is outside.
  // The last row passes a number of milliseconds instead of an ISO string.
  test.each([
    [null, true],
    [undefined, true],
    ['not a date', true],
    [daysAgo(0), true],
    [daysAgo(29.9), true],
    [daysAgo(30), false],
    [daysAgo(400), false],
    [now - 31 * 86_400_000, false],
  ])('first launch %p -> %p', (date, expected) => {
    expect(isFirstMonth(date, now)).toBe(expected);
  });
});

test('scripture fragments follow the phase; the rest shows the exhale words', () => {
  const verse = { reference: '1 Peter 5:7', inhale: 'Cast all...', hold: '...your anxiety...', exhale: '...on Him.' };
  expect(scriptureFragment(verse, 'inhale')).toBe('Cast all...');
  expect(scriptureFragment(verse, 'hold')).toBe('...your anxiety...');
  expect(scriptureFragment(verse, 'rest')).toBe('...on Him.');
  expect(scriptureFragment({ reference: 'x' }, 'hold')).toBe('');
});

describe('startingCycles', () => {
  // A stored value must equal an offered count without conversion, so the string '8' falls back to
  // 4 just as the unoffered 7 does.
  test.each([
    [3, 3],
    [8, 8],
    [7, 4],
    [2.5, 4],
    [0, 4],
    [-3, 4],
    [100_000, 4],
    ['8', 4],
    [null, 4],
    [undefined, 4],
  ])('a stored preference of %p starts the screen at %p cycles', (preferred, expected) => {
    expect(startingCycles(preferred)).toBe(expected);
  });
});
