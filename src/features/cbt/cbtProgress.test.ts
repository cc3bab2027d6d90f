/*
 * Exercises the progress functions as plain calculations: each takes state and, where needed, a
 * time as arguments, so no clock or store has to be mocked. The cases cover the streak rule by UTC
 * day, the recount of a module after a lesson, unlocking, start stamps and the overall percentage.
 * Several tests also check that the input is left unchanged, or that the same array comes back
 * when there is nothing to do.
 */
import { MODULE_1_LESSONS, PROGRAM_MODULES, type ProgramModule } from '@/features/cbt/cbtContent';
import {
  applyLessonCompletion,
  completionPercentage,
  lessonsForModule,
  nextStreakDays,
  stampModuleStart,
  unlockModuleAfter,
  utcDayKey,
  type LessonProgressState,
} from '@/features/cbt/cbtProgress';

const at = (iso: string) => Date.parse(iso);
/**
 * Copies the rows and their gradients, so a test that writes to a module cannot alter the shared
 * table for the tests after it.
 */
const freshModules = (): ProgramModule[] => PROGRAM_MODULES.map((m) => ({ ...m, gradient: [...m.gradient] }));
/**
 * `over` is spread last, so a test names just the fields it cares about.
 */
const freshState = (over: Partial<LessonProgressState> = {}): LessonProgressState => ({
  modules: freshModules(),
  completedLessons: {},
  lessonProgress: {},
  streakDays: 0,
  lastActivityDate: null,
  ...over,
});
/**
 * In table order; the tests below pick lessons by index.
 */
const LESSON_IDS = MODULE_1_LESSONS.map((l) => l.id);

describe('utcDayKey', () => {
  test.each([
    ['2024-03-05T00:00:00.000Z', '2024-03-05'],
    ['2024-03-05T23:59:59.999Z', '2024-03-05'],
    // 20:30 in New York is already the next UTC day.
    ['2024-03-05T20:30:00.000-05:00', '2024-03-06'],
  ])('%s -> %s', (iso, key) => {
    expect(utcDayKey(at(iso))).toBe(key);
  });
});

describe('nextStreakDays', () => {
  // Half an hour past UTC midnight, so 'yesterday' ended 30 minutes ago. The rule compares
  // calendar days and not elapsed hours.
  const now = at('2024-03-10T00:30:00.000Z');
  // Columns are the last active day, the streak so far and the result. A gap of exactly one day
  // adds one, the same day keeps the count, and other distances, the future included, restart at
  // 1.
  test.each([
    ['first completion ever', null, 0, 1],
    ['same UTC day keeps the streak', '2024-03-10', 4, 4],
    ['the previous UTC day adds one', '2024-03-09', 4, 5],
    ['two days later starts again', '2024-03-08', 4, 1],
    ['three days later starts again', '2024-03-07', 9, 1],
    ['a date in the future starts again', '2024-03-11', 4, 1],
  ])('%s', (_name, last, streak, expected) => {
    expect(nextStreakDays(last, streak, now)).toBe(expected);
  });

  test('the day boundary is UTC midnight, not local midnight', () => {
    // 23:59 UTC and 00:01 UTC the next day are one day apart, whatever the local zone says.
    expect(nextStreakDays('2024-03-09', 2, at('2024-03-10T00:01:00.000Z'))).toBe(3);
    // Two minutes before the previous case, still on the last active day, so the streak stays at 2
    // instead of rising to 3.
    expect(nextStreakDays('2024-03-09', 2, at('2024-03-09T23:59:00.000Z'))).toBe(2);
  });
});

describe('applyLessonCompletion', () => {
  const now = at('2024-03-10T12:00:00.000Z');

  test('first completion ever', () => {
    const next = applyLessonCompletion(freshState(), LESSON_IDS[0], 'understanding-anxiety', now);
    expect(next.streakDays).toBe(1);
    expect(next.lastActivityDate).toBe('2024-03-10');
    expect(next.completedLessons).toEqual({ [LESSON_IDS[0]]: true });
    expect(next.lessonProgress).toEqual({ [LESSON_IDS[0]]: 100 });
    const first = next.modules[0];
    expect(first).toMatchObject({ completedLessons: 1, isCompleted: false });
    // `in` tells a missing key from one set to undefined, which `toBeUndefined` would accept as
    // well.
    expect('completedAt' in first).toBe(false);
    expect(next.modules.slice(1)).toEqual(freshModules().slice(1));
  });

  // The last row has six calls for five lessons: the repeated index 2 must count once, leaving the
  // total at 5 and not 6.
  test.each([
    ['in table order', [0, 1, 2, 3, 4]],
    ['in reverse order', [4, 3, 2, 1, 0]],
    ['with a repeat in between', [2, 2, 0, 4, 1, 3]],
  ])('all five lessons %s complete the module', (_name, order) => {
    let state = freshState();
    order.forEach((i, step) => {
      // Each call gets its own millisecond, so the expected `completedAt` identifies the last
      // call: `now` + 4 for five calls, `now` + 5 for six.
      state = applyLessonCompletion(state, LESSON_IDS[i], 'understanding-anxiety', now + step);
    });
    expect(state.modules[0]).toMatchObject({
      completedLessons: 5,
      isCompleted: true,
      completedAt: now + order.length - 1,
    });
    // 5 of 30 lessons is 16.67, rounded to 17.
    expect(completionPercentage(state.modules)).toBe(17);
  });

  test('the module is recounted from the completed lessons, not from its stored record', () => {
    const modules = freshModules();
    // The stored record claims a finished module while the map of completed lessons is empty. The
    // recount trusts the map, so the result falls to 1 and the old completion time goes.
    modules[0] = { ...modules[0], completedLessons: 5, isCompleted: true, completedAt: 1 };
    const next = applyLessonCompletion(freshState({ modules }), LESSON_IDS[0], 'understanding-anxiety', now);
    expect(next.modules[0]).toMatchObject({ completedLessons: 1, isCompleted: false });
    expect(next.modules[0].completedAt).toBeUndefined();
  });

  test('an unknown module leaves the table as it is but records the lesson and the streak', () => {
    const state = freshState();
    const next = applyLessonCompletion(state, 'x-lesson', 'no-such-module', now);
    // The same array, not an equal copy, so a comparison by reference sees no change in the table.
    expect(next.modules).toBe(state.modules);
    expect(next.completedLessons).toEqual({ 'x-lesson': true });
    expect(next.lessonProgress).toEqual({ 'x-lesson': 100 });
    expect(next.streakDays).toBe(1);
  });

  test('a module without listed lessons counts 0 of 0 and reads as complete', () => {
    const next = applyLessonCompletion(freshState(), 'ta-1', 'thought-awareness', now);
    // The recount goes by the listed lessons and not by `totalLessons`, which is 5 here. None are
    // listed, so 0 of 0 counts as complete at once.
    expect(next.modules[1]).toMatchObject({ completedLessons: 0, isCompleted: true, completedAt: now });
  });

  test('does not change the state it was given', () => {
    const state = freshState();
    // Serialising the whole state catches a write at any depth, such as inside a module row, which
    // a check of the outer object would miss.
    const snapshot = JSON.stringify(state);
    applyLessonCompletion(state, LESSON_IDS[0], 'understanding-anxiety', now);
    expect(JSON.stringify(state)).toBe(snapshot);
  });
});

describe('unlockModuleAfter', () => {
  // The module after the given one opens and the rest keep their locks. 'behavioral-experiments'
  // opens the fifth while the second and third stay locked, so earlier modules are not consulted.
  // After the last module, or for an unknown id, nothing changes.
  test.each([
    ['understanding-anxiety', [false, false, true, true, true, true]],
    ['behavioral-experiments', [false, true, true, true, false, true]],
    ['maintenance', [false, true, true, true, true, true]],
    ['no-such-module', [false, true, true, true, true, true]],
  ])('after %s', (id, locks) => {
    expect(unlockModuleAfter(freshModules(), id).map((m) => m.isLocked)).toEqual(locks);
  });

  test('follows the array order, not the order field', () => {
    const [a, b, c] = freshModules();
    const shuffled = [c, a, b];
    expect(unlockModuleAfter(shuffled, c.id).map((m) => [m.id, m.isLocked])).toEqual([
      [c.id, true],
      [a.id, false],
      [b.id, true],
    ]);
  });
});

describe('stampModuleStart', () => {
  test('stamps once and never moves the stamp', () => {
    const once = stampModuleStart(freshModules(), 'thought-awareness', 100);
    const twice = stampModuleStart(once, 'thought-awareness', 200);
    // The later call with 200 must not replace the first time, so reopening a module keeps its
    // original start.
    expect(twice[1].startedAt).toBe(100);
    expect(twice.filter((m) => m.startedAt !== undefined)).toHaveLength(1);
  });

  test('an unknown id changes no module', () => {
    const modules = freshModules();
    // An unknown id gives back the very array that was passed in.
    expect(stampModuleStart(modules, 'nope', 100)).toBe(modules);
  });
});

describe('completionPercentage', () => {
  // Turns pairs of done and total into modules; the remaining fields are borrowed from the first
  // built-in module because the percentage does not depend on them.
  const table = (...pairs: [number, number][]): ProgramModule[] =>
    pairs.map(([done, total], i) => ({ ...freshModules()[0], id: `m${i}`, completedLessons: done, totalLessons: total }));

  // Lessons are summed over all modules before dividing. With [1, 5] and [0, 25] that is 1 / 30,
  // or 3; averaging the modules' own percentages would give 10. A total of zero yields 0 instead
  // of NaN, and halves go up: 1 of 200 is 0.5 and gives 1.
  test.each([
    ['the built-in table', freshModules(), 0],
    ['an empty table', [], 0],
    ['modules without lessons', table([0, 0], [0, 0]), 0],
    ['1 of 30', table([1, 5], [0, 25]), 3],
    ['2 of 30', table([2, 30]), 7],
    ['5 of 30', table([5, 5], [0, 25]), 17],
    ['an exact half rounds up', table([1, 200]), 1],
    ['1 of 8 (12.5) rounds up', table([1, 8]), 13],
    ['everything complete', table([5, 5], [5, 5]), 100],
  ])('%s -> %d', (_name, modules, expected) => {
    expect(completionPercentage(modules)).toBe(expected);
  });
});

describe('lessonsForModule', () => {
  test('the first module lists its five lessons with their completion', () => {
    const lessons = lessonsForModule('understanding-anxiety', { [LESSON_IDS[1]]: true });
    // One lesson is in the map, so the second alone is flagged; the others come back as false, not
    // undefined.
    expect(lessons.map((l) => [l.id, l.isCompleted])).toEqual(LESSON_IDS.map((id, i) => [id, i === 1]));
  });

  test('returns fresh copies on each call', () => {
    const a = lessonsForModule('understanding-anxiety', {});
    // Writes to a returned lesson; the next call must still show the shipped title.
    a[0].title = 'changed';
    expect(lessonsForModule('understanding-anxiety', {})[0].title).toBe('What is Anxiety?');
  });

  // Known modules without lessons and unknown ids are treated alike: an empty list, not an error.
  test.each(['thought-awareness', 'maintenance', 'nope', ''])('%p has no lessons', (id) => {
    expect(lessonsForModule(id, {})).toEqual([]);
  });
});
