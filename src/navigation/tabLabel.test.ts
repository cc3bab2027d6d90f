/*
 * Checks the order in which a tab's text is chosen: string label, then title, then route name.
 */
import { resolveTabLabel, type TabLabelOptions } from '@/navigation/tabLabel';

/**
 * A label given as a function, which fails the string check.
 */
const renderLabel = () => null;

test.each<[TabLabelOptions, string, string]>([
  [{ tabBarLabel: 'Calm', title: 'Ignored' }, 'Home', 'Calm'],
  [{ title: 'Breathing' }, 'Breathe', 'Breathing'],
  [{}, 'Mood', 'Mood'],
  // A render-function label cannot be used as text: fall back.
  [{ tabBarLabel: renderLabel, title: 'Me' }, 'Profile', 'Me'],
  [{ tabBarLabel: renderLabel }, 'Profile', 'Profile'],
])('options %p on %s read %p', (options, routeName, expected) => {
  expect(resolveTabLabel(options, routeName)).toBe(expected);
});
