/*
 * Pins the walk through the onboarding steps: their order, what follows each one, how progress
 * dots are classed and which step goes without a button.
 */
import { dotState, nextStep, ONBOARDING_STEPS, type OnboardingStep } from '@/features/onboarding/onboardingSteps';

test('the steps run in their fixed order', () => {
  expect(ONBOARDING_STEPS.map((s) => s.step)).toEqual(['welcome', 'meet-tamsa', 'promise', 'faith', 'ready']);
});

test.each<[OnboardingStep, OnboardingStep]>([
  ['welcome', 'meet-tamsa'],
  ['meet-tamsa', 'promise'],
  ['promise', 'faith'],
  ['faith', 'ready'],
  ['ready', 'ready'],
])('after %s comes %s', (from, to) => {
  expect(nextStep(from)).toBe(to);
});

// Both indexes count from zero. With step 2 current, dot 1 is smaller and so passed, while dot 3
// is larger and so upcoming.
test.each([
  [0, 0, 'current'],
  [0, 2, 'passed'],
  [1, 2, 'passed'],
  [3, 2, 'upcoming'],
  [4, 0, 'upcoming'],
  [4, 4, 'current'],
])('dot %i while step %i is current is %s', (dot, current, expected) => {
  expect(dotState(dot, current)).toBe(expected);
});

test('only the faith step lacks a continue button, and only it carries a note', () => {
  expect(ONBOARDING_STEPS.filter((s) => !s.buttonLabel).map((s) => s.step)).toEqual(['faith']);
  expect(ONBOARDING_STEPS.filter((s) => s.note).map((s) => s.step)).toEqual(['faith']);
});
