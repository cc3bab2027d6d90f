/*
 * Checks how the health answers and the user's settings decide which pattern is selected,
 * recommended and listed first. The main table runs one set of answers through four functions
 * together, since selection, recommended card, picker order and guidance do not always change
 * together. An answer is true, false or null, and null means not answered yet.
 */
import {
  DECLINED,
  UNANSWERED,
  allAnswered,
  initialPatternKey,
  patternAfterScreening,
  pickerOrder,
  recommendedPatternKey,
  screeningGuidance,
  type ScreeningAnswers,
} from '@/features/tabs/breathing/breathingScreening';

const TABLE_ORDER = ['4-7-8', 'beginner', 'gentle', 'box', 'calm', 'physiological-sigh', 'kids'];
/**
 * Follows `DIFFICULTY_RANK`: gentle, beginner, kids, then standard. Patterns of equal rank keep
 * their table order, as 'gentle' does before 'physiological-sigh'.
 */
const SORTED_ORDER = ['gentle', 'physiological-sigh', 'beginner', 'calm', 'kids', '4-7-8', 'box'];

const answers = (lungDisease: boolean | null, lowBP: boolean | null, otherConditions: boolean | null): ScreeningAnswers => ({
  lungDisease,
  lowBP,
  otherConditions,
});

describe('after the screening', () => {
  // Lung disease outweighs low blood pressure: both together select 'gentle', low pressure alone
  // 'beginner'. Other conditions alone also select 'gentle', yet bring no recommended card and no
  // sorting.
  test.each([
    // lung, lowBP, other, selected after "Continue", recommended card, picker order, guidance cards
    [false, true, false, 'beginner', 'beginner', SORTED_ORDER, ['shorterHolds']],
    [true, true, false, 'gentle', 'gentle', SORTED_ORDER, ['noHolds']],
    [true, false, true, 'gentle', 'gentle', SORTED_ORDER, ['noHolds', 'consult']],
    [false, false, true, 'gentle', null, TABLE_ORDER, ['consult']],
    [false, false, false, '4-7-8', null, TABLE_ORDER, []],
  ] as const)(
    'lung %s, low BP %s, other %s: selects %s, recommends %s',
    (lung, lowBP, other, selected, recommended, order, guidance) => {
      const given = answers(lung, lowBP, other);
      expect(patternAfterScreening(given, '4-7-8')).toBe(selected);
      expect(recommendedPatternKey(given)).toBe(recommended);
      expect(pickerOrder(given)).toEqual(order);
      expect(screeningGuidance(given)).toEqual(guidance);
    },
  );

  test('three "No" answers keep any selection', () => {
    expect(patternAfterScreening(DECLINED, 'box')).toBe('box');
  });

  test('unanswered questions recommend nothing and keep table order', () => {
    expect(recommendedPatternKey(UNANSWERED)).toBeNull();
    expect(pickerOrder(UNANSWERED)).toEqual(TABLE_ORDER);
  });

  test('"Continue" needs all three answers', () => {
    expect(allAnswered(UNANSWERED)).toBe(false);
    // A "No" is false and counts as an answer; the null is what blocks "Continue".
    expect(allAnswered(answers(true, false, null))).toBe(false);
    expect(allAnswered(answers(true, false, false))).toBe(true);
  });
});

// The adolescent cohort replaces a '4-7-8' default with 'beginner' but leaves 'box' alone. A
// missing or unknown default falls back to '4-7-8'.
test.each([
  ['4-7-8', 'adolescent', 'beginner'],
  ['box', 'adolescent', 'box'],
  ['4-7-8', 'adult', '4-7-8'],
  [undefined, 'senior', '4-7-8'],
  ['kids', 'adult', 'kids'],
  ['no-such-pattern', 'adult', '4-7-8'],
])('default %p with cohort %p starts on %p', (defaultBreathingPattern, ageCohort, expected) => {
  expect(initialPatternKey({ defaultBreathingPattern, ageCohort })).toBe(expected);
});
