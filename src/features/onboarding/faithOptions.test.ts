/*
 * Pins the faith chips shown in the onboarding and what choosing one of them stores, so a moved,
 * renamed or re-iconed chip fails here.
 */
import { Icons } from '@/design/icons';
import { FAITH_OPTIONS, faithChoice, type FaithKey } from '@/features/onboarding/faithOptions';

test('seven chips in order, with their labels and icons', () => {
  expect(FAITH_OPTIONS.map(({ key, label, icon }) => [key, label, icon])).toEqual([
    ['christian', 'Christian', Icons.Cross],
    ['jewish', 'Jewish', Icons.Star],
    ['muslim', 'Muslim', Icons.Moon],
    ['buddhist', 'Buddhist', Icons.Leaf],
    ['hindu', 'Hindu', Icons.Sparkle],
    ['other', 'Other Faith', Icons.Heart],
    ['none', 'No Thanks', Icons.Close],
  ]);
});

// All seven keys are run because faithChoice singles out "none" alone; every other key, "other"
// included, has to come out as "subtle".
test.each<[FaithKey, 'subtle' | null]>([
  ['christian', 'subtle'],
  ['jewish', 'subtle'],
  ['muslim', 'subtle'],
  ['buddhist', 'subtle'],
  ['hindu', 'subtle'],
  ['other', 'subtle'],
  ['none', null],
])('%s stores scripture frequency %p', (key, frequency) => {
  expect(faithChoice(key)).toEqual({ faith: key, scriptureFrequency: frequency });
});
