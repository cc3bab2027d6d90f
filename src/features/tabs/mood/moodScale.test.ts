/*
 * Pins down the ten-point scale: its mapping to stored levels, its colours, and the fallback for
 * values off it.
 */
import { getBackdropColors, getScalePoint, MOOD_SCALE, toStoreValue } from '@/features/tabs/mood/moodScale';

test.each([
  [1, 1],
  [2, 1],
  [3, 2],
  [4, 2],
  [5, 3],
  [6, 3],
  [7, 4],
  [8, 4],
  [9, 5],
  [10, 5],
])('scale %d is stored as level %d', (value, level) => {
  expect(toStoreValue(value)).toBe(level);
});

test('each point\'s colour is its gradient\'s lightest stop', () => {
  MOOD_SCALE.forEach((point) => expect(point.color).toBe(point.gradient[2]));
  expect(MOOD_SCALE.map((p) => p.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

// None of these strictly equals a listed value, and NaN equals nothing, so the lookup falls back
// to the fifth row.
test.each([0, 11, 5.5, NaN])('a value off the scale (%p) reads as the default point', (value) => {
  expect(getScalePoint(value).value).toBe(5);
});

test.each([
  [1, '#7F1D1D40'],
  [5, '#40404040'],
  [10, '#5B21B640'],
])('the backdrop of %d ends in the darkest stop with alpha 40', (value, last) => {
  expect(getBackdropColors(value)).toEqual(['#050510', '#0F172A', last]);
});
