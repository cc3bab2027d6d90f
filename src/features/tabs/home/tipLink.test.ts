/*
 * Runs the link routing against the real tip list, so renaming a label or changing a category
 * there can fail these cases.
 */
import { ALL_TIPS } from '@/components/discoveryTips';
import { getTipLinkRoute } from '@/features/tabs/home/tipLink';

test.each([
  ['Learn about SOS', 'AppGuide'],
  ['Breathing science', 'AppGuide'],
  ['Learn more', 'AppGuide'],
  ['Try it now', 'SoundSanctuary'],
  ['Explore frequencies', 'SoundSanctuary'],
  ['Try grounding', 'AppGuide'],
  ['Start journaling', 'AppGuide'],
])('"%s" opens %s', (label, route) => {
  const tip = ALL_TIPS.find((t) => t.learnMoreLabel === label)!;
  expect(getTipLinkRoute(tip)).toBe(route);
});

// The 11 is the number of tips without a link; update it when one is added or removed.
test('a tip without a link opens nothing, frequency or not', () => {
  expect(ALL_TIPS.filter((t) => !t.learnMoreLabel).map(getTipLinkRoute)).toEqual(Array(11).fill(null));
});
