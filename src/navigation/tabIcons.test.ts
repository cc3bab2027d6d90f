/*
 * Checks tabIconFor for both focus states of the four icon tabs, and for names that reach its
 * default.
 */
import { Icons } from '@/design/icons';
import { tabIconFor } from '@/navigation/tabIcons';

// The 'constructor' row would catch a plain object lookup, which also finds inherited keys.
test.each([
  ['Home', false, Icons.Home],
  ['Home', true, Icons.HomeFilled],
  ['Breathe', false, Icons.Breathe],
  ['Breathe', true, Icons.BreatheFilled],
  ['Mood', false, Icons.Mood],
  ['Mood', true, Icons.MoodFilled],
  ['Profile', false, Icons.Profile],
  ['Profile', true, Icons.ProfileFilled],
  // Any other name draws the line Home icon, focused or not.
  ['SOS', true, Icons.Home],
  ['Elsewhere', false, Icons.Home],
  ['constructor', true, Icons.Home],
])('%s focused=%p', (routeName, focused, expected) => {
  expect(tabIconFor(routeName, focused)).toBe(expected);
});
