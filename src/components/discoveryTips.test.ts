/*
 * Checks the tip table, the filter by category and the random pick. Tips are compared by their
 * 1-based place in ALL_TIPS, and the pick is made repeatable by passing in a function that returns
 * a fixed number.
 */
import { ALL_TIPS, getRandomTip, getTipCandidates } from '@/components/discoveryTips';

/**
 * Matches by object identity, so a copied tip would come out as 0 rather than its place.
 */
const numbers = (tips: readonly { title: string }[]) => tips.map((tip) => ALL_TIPS.findIndex((t) => t === tip) + 1);
const ALL = Array.from({ length: 18 }, (_, i) => i + 1);

describe('the tip table', () => {
  test('holds 18 tips whose texts are one or two short sentences', () => {
    expect(ALL_TIPS).toHaveLength(18);
    ALL_TIPS.forEach((tip) => {
      expect(tip.text.length).toBeGreaterThanOrEqual(90);
      expect(tip.text.length).toBeLessThanOrEqual(150);
    });
  });

  test('tips 4 and 6 carry the emoji presentation selector', () => {
    expect(ALL_TIPS[3].emoji).toBe('\u{1F32C}\uFE0F');
    expect(ALL_TIPS[5].emoji).toBe('\u2744\uFE0F');
  });
});

describe('getTipCandidates', () => {
  // Tips 1 and 2 appear in every row: they are the general ones, and all that is left for an
  // unknown category.
  test.each([
    ['no category', undefined, ALL],
    ['an empty category', '', ALL],
    ['"sleep"', 'sleep', [1, 2, 17, 18]],
    ['"frequency"', 'frequency', [1, 2, 7, 8, 9]],
    ['"anxiety"', 'anxiety', [1, 2, 10, 11, 12]],
    ['"general" itself', 'general', [1, 2]],
    ['a category no tip has', 'cooking', [1, 2]],
  ])('%s', (_name, category, expected) => {
    expect(numbers(getTipCandidates(category))).toEqual(expected);
  });
});

describe('getRandomTip', () => {
  // The number scales to a place in the candidate list: 0.5 of 18 is index 9, tip 10, while 0.5 of
  // the four sleep candidates is index 2, tip 17.
  test.each([
    [undefined, 0, 1],
    [undefined, 0.999999, 18],
    [undefined, 0.5, 10],
    ['sleep', 0, 1],
    ['sleep', 0.5, 17],
    ['sleep', 0.999999, 18],
    ['cooking', 0.75, 2],
  ])('category %p with r = %p gives tip %p', (category, r, expected) => {
    expect(numbers([getRandomTip(category, () => r)])).toEqual([expected]);
  });

  test('every tip can appear without a category, and always some tip with one', () => {
    const seen = new Set(ALL.map((i) => numbers([getRandomTip(undefined, () => (i - 1) / 18)])[0]));
    expect([...seen].sort((a, b) => a - b)).toEqual(ALL);
    // Uses the default random source, so only the presence of a tip can be checked.
    expect(getRandomTip('unknown')).toBeDefined();
  });
});
