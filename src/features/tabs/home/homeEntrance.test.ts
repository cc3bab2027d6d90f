/*
 * Checks each dashboard block's place in the entrance order, with and without the check-in card,
 * and the delay that follows from it.
 */
import { entranceDelay } from '@/design/motion';
import { getHomeEntranceIndex, type HomeBlock } from '@/features/tabs/home/homeEntrance';

test.each<[HomeBlock, number | null, number | null]>([
  ['greeting', 0, 0],
  ['avatar', 2, 2],
  ['hint', 4, 4],
  ['moodCard', 5, 5],
  ['tip', 6, 6],
  ['checkInCard', 7, null],
  ['cbtCard', 8, 7],
  ['companionCard', 9, 8],
  ['challengesCard', 10, 9],
  ['pills', 11, 10],
])('%s: %p before today\'s check-in, %p after', (block, before, after) => {
  expect(getHomeEntranceIndex(block, true)).toBe(before);
  expect(getHomeEntranceIndex(block, false)).toBe(after);
});

// Index 8 gives 500 ms and index 7 gives 450 ms, so losing the check-in card brings this one
// forward by 50 ms.
test('the CBT card enters after 500 ms before the check-in and 450 ms after it', () => {
  expect(entranceDelay(getHomeEntranceIndex('cbtCard', true)!)).toBe(500);
  expect(entranceDelay(getHomeEntranceIndex('cbtCard', false)!)).toBe(450);
});
