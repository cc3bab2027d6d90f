/*
 * Checks the shape of record ids and their random part, feeding in fixed number sources where the
 * padding matters.
 */
import { createRecordId, randomSuffix } from '@/state/recordId';

test.each([
  ['an ordinary fraction', () => 0.123456789012],
  ['a fraction with a short base-36 form', () => 0.5],
  ['zero', () => 0],
])('the random part is exactly 9 base-36 characters for %s', (_label, random) => {
  // The first draw is the case under test; for 0.5 it yields just "i", so later draws must fill
  // the rest.
  const seq = [random(), 0.987654321, 0.5, 0.25];
  let i = 0;
  expect(randomSuffix(() => seq[i++ % seq.length])).toMatch(/^[0-9a-z]{9}$/);
});

test('a source that only answers 0 still ends', () => {
  expect(randomSuffix(() => 0)).toBe('000000000');
});

test('an id is the prefix, the creation time and the random part', () => {
  expect(createRecordId('bs', 1700000000000)).toMatch(/^bs_1700000000000_[0-9a-z]{9}$/);
});
