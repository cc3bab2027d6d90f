/*
 * Checks button sizes across row widths: 353 gives floor(29.9) = 29, while 200 hits the minimum of
 * 16.
 */
import { fitScaleButtonSize } from '@/features/tabs/mood/moodSelectorLayout';

test.each([
  [0, 30],
  [400, 30],
  [354, 30],
  [353, 29],
  [316, 26],
  [200, 16],
])('a row %d wide takes buttons of %d', (width, size) => {
  expect(fitScaleButtonSize(width)).toBe(size);
});
