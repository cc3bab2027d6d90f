/*
 * Checks the verse tables and the service that picks from them. The table tests fix order, sharing
 * and punctuation, because the service selects by position and the breathing parts are read in
 * sequence. The draw tests feed in a chosen random source, either a constant or a seeded
 * generator, so that each outcome can be worked out or repeated. Draw history lives inside a
 * service instance, so most draw tests build their own, while stateless lookups use the shared
 * one.
 */
import {
  ANXIETY_SCRIPTURES,
  BREATHING_CYCLE_SCRIPTURES,
  PEACE_SCRIPTURES,
  PHASE_SCRIPTURES,
  PTSD_SCRIPTURES,
  SCRIPTURES_BY_STATE,
  SLEEP_SCRIPTURES,
  STRENGTH_SCRIPTURES,
  ScriptureService,
  drawPosition,
  scriptureService,
  type ScriptureVerse,
} from '@/services/scriptureService';

/** Deterministic random source for repeatable draws. */
function seeded(seed: number): () => number {
  // The unsigned shift turns the seed into a 32-bit integer; the same shift in the next step makes
  // the running sum wrap instead of growing.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // the same range as Math.random, so multiplying by n and flooring stays below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const refs = (list: readonly { reference: string }[]) => list.map((v) => v.reference);

describe('verse tables', () => {
  test.each<[string, readonly ScriptureVerse[], string[]]>([
    [
      'ANXIETY_SCRIPTURES',
      ANXIETY_SCRIPTURES,
      ['Philippians 4:6-7', 'Isaiah 41:10', 'Psalm 34:4', 'Matthew 6:34', '1 Peter 5:7', 'Joshua 1:9'],
    ],
    ['PEACE_SCRIPTURES', PEACE_SCRIPTURES, ['Psalm 23:4', 'John 14:27', 'Psalm 46:10', 'Isaiah 26:3', 'Romans 8:28']],
    [
      'STRENGTH_SCRIPTURES',
      STRENGTH_SCRIPTURES,
      ['Isaiah 40:31', '2 Corinthians 12:9', 'Psalm 121:1-2', 'Deuteronomy 31:6', 'Psalm 55:22'],
    ],
    ['SLEEP_SCRIPTURES', SLEEP_SCRIPTURES, ['Psalm 4:8', 'Matthew 11:28', 'Proverbs 3:24']],
    ['PTSD_SCRIPTURES', PTSD_SCRIPTURES, ['Psalm 23:4', 'Psalm 34:18', 'Isaiah 43:2']],
  ])('%s holds its verses in order', (_name, list, expected) => {
    expect(refs(list)).toEqual(expected);
  });

  test('every state verse has text and a short form of at most 55 characters', () => {
    const all = Object.values(SCRIPTURES_BY_STATE).flat();
    all.forEach((verse) => {
      expect(verse.text.length).toBeGreaterThan(0);
      expect(verse.shortText.length).toBeGreaterThan(0);
      expect(verse.shortText.length).toBeLessThanOrEqual(55);
    });
  });

  test('the states map to their lists; "general" is peace then strength', () => {
    // The key order matters as well as the names, since search walks the lists in this order.
    expect(Object.keys(SCRIPTURES_BY_STATE)).toEqual(['anxiety', 'fear', 'peace', 'strength', 'sleep', 'ptsd', 'general']);
    // toBe demands the very same array for fear and anxiety; "general" is a newly built array, so
    // it can only be compared by content.
    expect(SCRIPTURES_BY_STATE.fear).toBe(ANXIETY_SCRIPTURES);
    expect(SCRIPTURES_BY_STATE.general).toEqual([...PEACE_SCRIPTURES, ...STRENGTH_SCRIPTURES]);
  });

  test('the PTSD Psalm 23:4 carries only the first half of the peace one', () => {
    const whole = PEACE_SCRIPTURES[0].text;
    const half = PTSD_SCRIPTURES[0].text;
    expect(whole.startsWith(half)).toBe(true);
    expect(half.length).toBeLessThan(whole.length);
  });

  test('phase fragments follow their references and forms', () => {
    expect(refs(PHASE_SCRIPTURES.inhale)).toEqual(['1 Peter 5:7', 'Psalm 46:10', 'Isaiah 41:10']);
    expect(refs(PHASE_SCRIPTURES.hold)).toEqual(['Psalm 46:10', '1 Peter 5:7', 'Philippians 4:7']);
    expect(refs(PHASE_SCRIPTURES.exhale)).toEqual(['1 Peter 5:7', 'Philippians 4:7', 'Matthew 11:28']);
    expect(refs(PHASE_SCRIPTURES.rest)).toEqual(['John 14:27', 'Psalm 4:8']);
    PHASE_SCRIPTURES.exhale.forEach((f) => expect(f.text).toMatch(/^\.\.\..*\.$/));
  });

  test('each breathing cycle verse reads as one sentence across the breath', () => {
    expect(refs(BREATHING_CYCLE_SCRIPTURES)).toEqual([
      '1 Peter 5:7',
      'Psalm 46:10',
      'Isaiah 41:10',
      'Matthew 11:28',
      'Philippians 4:6-7',
    ]);
    BREATHING_CYCLE_SCRIPTURES.forEach(({ inhale, hold, exhale }) => {
      expect(inhale).toMatch(/^[^.].*\.\.\.$/);
      expect(hold).toMatch(/^\.\.\..+\.\.\.$/);
      // The last two characters must be a non-dot and one full stop, so an exhale part closes the
      // sentence instead of trailing off in "...".
      expect(exhale).toMatch(/^\.\.\.[^.].*[^.]\.$/);
    });
  });
});

describe('drawPosition', () => {
  test.each([
    // pass, n, random value, expected position, expected pass
    [[], 3, 0.5, 1, [1]],
    [[1], 3, 0.5, 2, [1, 2]], // 1 is taken; the linear fallback moves on
    [[1, 2], 3, 0.5, 1, [1]], // n - 1 drawn: a new pass starts and 1 is free again
    [[], 1, 0.9, 0, [0]],
  ])('pass %j of %d with random %d gives %d', (pass, n, value, position, next) => {
    // With 0.5 and n = 3 the pick is floor(1.5) = 1. When 1 is taken, 100 more picks give 1 again,
    // and the fallback then moves to (1 + 1) % 3 = 2. With n = 1 a pass counts as full even when
    // empty, so position 0 is free each time.
    expect(drawPosition(pass, n, () => value)).toEqual({ position, pass: next });
  });

  test('a stuck random source still finds a free position', () => {
    // The pass holds 3 of the 4 positions allowed for n = 5, so it is kept. The source keeps
    // giving 0, and the fallback walks through 1 and 2 to reach 3.
    expect(drawPosition([0, 1, 2], 5, () => 0).position).toBe(3);
  });
});

describe('getScriptureForState', () => {
  test.each(['anxiety', 'fear', 'peace', 'strength', 'sleep', 'ptsd', 'general'])(
    '%s never repeats a verse within a pass of n - 1 draws',
    (state) => {
      const n = SCRIPTURES_BY_STATE[state].length;
      for (let seed = 1; seed <= 25; seed += 1) {
        const service = new ScriptureService(seeded(seed));
        const draws = Array.from({ length: (n - 1) * 4 }, () => service.getScriptureForState(state));
        for (let p = 0; p < 4; p += 1) {
          // Each slice lines up with one pass, because a pass ends after n - 1 draws. A verse may
          // come back in the next slice, so uniqueness is checked per slice and not over the whole
          // run.
          const pass = draws.slice(p * (n - 1), (p + 1) * (n - 1));
          expect(new Set(pass).size).toBe(n - 1);
        }
      }
    },
  );

  test('for sleep the first two draws always differ', () => {
    for (let seed = 1; seed <= 50; seed += 1) {
      const service = new ScriptureService(seeded(seed));
      const first = service.getScriptureForState('sleep');
      // Sleep has three verses, so a pass is two draws long and these two belong to the same one.
      // A third draw would start a new pass and could repeat the second.
      expect(service.getScriptureForState('sleep')).not.toBe(first);
    }
  });

  test('a state outside the map answers the peace Psalm 23:4 every time and disturbs no pass', () => {
    const service = new ScriptureService(() => 0);
    expect(service.getScriptureForState('peace')).toBe(PEACE_SCRIPTURES[0]);
    for (let i = 0; i < 3; i += 1) {
      expect(service.getScriptureForState('sadness')).toBe(PEACE_SCRIPTURES[0]);
    }
    // "toString" exists on every plain object by inheritance. Without the own-property check the
    // lookup would find that function instead of falling back to the verse.
    expect(service.getScriptureForState('toString')).toBe(PEACE_SCRIPTURES[0]);
    // The peace pass still remembers its first draw.
    expect(service.getScriptureForState('peace')).toBe(PEACE_SCRIPTURES[1]);
  });

  test('the shared instance draws with Math.random as it stands at the call', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    // floor(0.99 × 3) = 2 picks the last verse. Position 2 is still free because no earlier test
    // here draws for ptsd from the shared instance.
    expect(scriptureService.getScriptureForState('ptsd')).toBe(PTSD_SCRIPTURES[2]);
    jest.restoreAllMocks();
  });

  test('anxiety and fear share verses but keep separate passes', () => {
    const service = new ScriptureService(() => 0);
    expect(service.getScriptureForState('anxiety')).toBe(ANXIETY_SCRIPTURES[0]);
    expect(service.getScriptureForState('fear')).toBe(ANXIETY_SCRIPTURES[0]);
    // The source keeps giving 0, which anxiety has already used, so the fallback moves to 1. The
    // draw for fear in between is recorded under its own name.
    expect(service.getScriptureForState('anxiety')).toBe(ANXIETY_SCRIPTURES[1]);
  });
});

describe('breathing forms', () => {
  test.each([
    [0, '1 Peter 5:7'],
    [4, 'Philippians 4:6-7'],
    [5, '1 Peter 5:7'],
    [7, 'Isaiah 41:10'],
  ])('cycle %d takes %s', (cycle, reference) => {
    // Cycles wrap around the five verses: 5 % 5 = 0 and 7 % 5 = 2.
    expect(scriptureService.getBreathingCycleScripture(cycle).reference).toBe(reference);
  });

  test.each([
    ['rest', 3, 'Psalm 4:8'],
    ['rest', undefined, 'John 14:27'],
    ['inhale', 4, 'Psalm 46:10'],
    ['hold', 2, 'Philippians 4:7'],
  ] as const)('phase %s at index %s takes %s', (phase, index, reference) => {
    // Rest has two fragments, so index 3 becomes 3 % 2 = 1; an undefined index takes the default
    // 0.
    expect(scriptureService.getScriptureForBreathPhase(phase, index).reference).toBe(reference);
  });
});

describe('lookup and search', () => {
  test('getAllForState answers a state list, or an empty one outside the map', () => {
    // toBe shows that the table itself is handed out, not a copy, so callers must not change it.
    expect(scriptureService.getAllForState('sleep')).toBe(SLEEP_SCRIPTURES);
    expect(scriptureService.getAllForState('sadness')).toEqual([]);
  });

  test('search ignores letter case and returns a verse once per list holding it', () => {
    const hits = scriptureService.search('PEACE');
    expect(hits.length).toBeGreaterThan(0);
    hits.forEach((v) => expect(`${v.text} ${v.reference}`.toLowerCase()).toContain('peace'));
    const john = hits.filter((v) => v.reference === 'John 14:27');
    // This verse sits in the peace list and again in "general", and search does not remove
    // duplicates.
    expect(john).toHaveLength(2);
  });

  test('search by reference, and an empty query returns all 38 entries', () => {
    expect(refs(scriptureService.search('psalm 23'))).toEqual(['Psalm 23:4', 'Psalm 23:4', 'Psalm 23:4']);
    // An empty string is contained in every text, so the lists are returned whole: 6 + 6 + 5 + 5 +
    // 3 + 3 + 10 = 38. Adding a verse changes this sum once for each list that holds it.
    expect(scriptureService.search('')).toHaveLength(38);
  });
});
