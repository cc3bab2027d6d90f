/*
 * Drives the CBT store through its actions and checks the resulting state, then the saved document
 * behind it. The action tests start from fresh defaults and read the state again after each
 * change, because a state object taken earlier keeps its old data. The persistence tests go both
 * ways: a change must reach storage, and a document written to storage by hand must come back
 * through `rehydrate`. Streak, stamp and record tests fix the clock, since those results depend on
 * the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cbtDefaults, MODULE_1_LESSONS, PROGRAM_MODULES, useCBTStore } from '@/features/cbt/cbtStore';
import { flushPromises } from '@/test/memoryStorage';

const KEY = 'sablewick-cbt';
const FIRST = 'understanding-anxiety';
const LESSON_IDS = MODULE_1_LESSONS.map((l) => l.id);

/**
 * A missing document reads as null, because the fallback is the JSON text 'null' and not an empty
 * value.
 */
const saved = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

// Some tests install a fake clock, so real timers come back first. The `false` merges the defaults
// into the store; replacing the state instead would remove the actions along with the old data.
beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  useCBTStore.setState(cbtDefaults(), false);
});

describe('before any progress', () => {
  test('defaults give 0 % and no completed module', () => {
    const state = useCBTStore.getState();
    expect(state.getCompletionPercentage()).toBe(0);
    expect(state.modules.filter((m) => m.isCompleted)).toHaveLength(0);
    // Only the module with order 1 starts unlocked; the others open through `unlockNextModule`.
    expect(state.modules.map((m) => [m.id, m.isLocked])).toEqual(PROGRAM_MODULES.map((m) => [m.id, m.order !== 1]));
  });
});

describe('the lesson screen sequence', () => {
  test('completing all five lessons lets the caller unlock module 2 and stops the percentage at 17', () => {
    // The actions on this snapshot stay usable, but its data fields never change, so the checks
    // below call `getState()` again.
    const store = useCBTStore.getState();
    LESSON_IDS.forEach((id) => {
      store.completeLesson(id, FIRST);
      // The caller reads the module right after completing, in the same tick.
      if (useCBTStore.getState().getModuleById(FIRST)?.isCompleted) useCBTStore.getState().unlockNextModule(FIRST);
    });
    const state = useCBTStore.getState();
    expect(state.getModuleById(FIRST)).toMatchObject({ completedLessons: 5, isCompleted: true });
    // The unlock condition holds only after the fifth completion, so just the second module opens
    // and the remaining four stay locked.
    expect(state.modules.map((m) => m.isLocked)).toEqual([false, false, true, true, true, true]);
    expect(state.getCompletionPercentage()).toBe(17);
    expect(state.getLessonsForModule('thought-awareness')).toEqual([]);
    expect(state.getLessonsForModule(FIRST).every((l) => l.isCompleted)).toBe(true);
  });

  test('the streak follows UTC days across completions', () => {
    // Ten minutes before UTC midnight. The first completion sets the streak to 1 and the second,
    // on the same day, leaves it there. Twenty minutes later it is a new UTC day, so the streak
    // becomes 2.
    jest.useFakeTimers({ now: Date.parse('2024-03-10T23:50:00.000Z') });
    const { completeLesson } = useCBTStore.getState();
    completeLesson(LESSON_IDS[0], FIRST);
    completeLesson(LESSON_IDS[1], FIRST);
    expect(useCBTStore.getState().streakDays).toBe(1);
    jest.setSystemTime(Date.parse('2024-03-11T00:10:00.000Z'));
    completeLesson(LESSON_IDS[2], FIRST);
    expect(useCBTStore.getState()).toMatchObject({ streakDays: 2, lastActivityDate: '2024-03-11' });
    jest.setSystemTime(Date.parse('2024-03-14T09:00:00.000Z'));
    // Days without a completion leave the stored streak as it was.
    expect(useCBTStore.getState().streakDays).toBe(2);
    // On the 14th the last activity is the 11th, neither today nor yesterday, so the count starts
    // again at 1.
    completeLesson(LESSON_IDS[3], FIRST);
    expect(useCBTStore.getState().streakDays).toBe(1);
  });
});

describe('other actions', () => {
  test('startModule sets the current module even for an unknown id and stamps only once', () => {
    jest.useFakeTimers({ now: 1000 });
    const { startModule } = useCBTStore.getState();
    startModule(FIRST);
    jest.setSystemTime(2000);
    startModule(FIRST);
    // An unknown id still becomes the current module, while the module table comes back unchanged.
    startModule('nope');
    const state = useCBTStore.getState();
    expect(state.currentModuleId).toBe('nope');
    expect(state.getModuleById(FIRST)?.startedAt).toBe(1000);
    expect(state.getModuleById('nope')).toBeUndefined();
  });

  test('thought records get an id and timestamp, merge changes and can be removed', () => {
    jest.useFakeTimers({ now: 5000 });
    const store = useCBTStore.getState();
    // The caller's own `id` must lose: the store writes its generated id over it.
    store.addThoughtRecord({ situation: 'bus', id: 'caller-id' });
    const [record] = useCBTStore.getState().thoughtRecords;
    expect(record).toMatchObject({ situation: 'bus', timestamp: 5000 });
    expect(record.id).toMatch(/^record_5000_[0-9a-z]{9}$/);
    store.updateThoughtRecord(record.id, { belief: 40 });
    expect(useCBTStore.getState().thoughtRecords[0]).toMatchObject({ situation: 'bus', belief: 40 });
    store.deleteThoughtRecord(record.id);
    expect(useCBTStore.getState().thoughtRecords).toEqual([]);
  });

  test('setLessonProgress and addTimeSpent', () => {
    const store = useCBTStore.getState();
    store.setLessonProgress('a', 40);
    store.addTimeSpent(3);
    store.addTimeSpent(2.5);
    expect(useCBTStore.getState()).toMatchObject({ lessonProgress: { a: 40 }, totalTimeSpent: 5.5 });
  });
});

describe('persistence', () => {
  test('each change writes the whole document under its key', async () => {
    useCBTStore.getState().completeLesson(LESSON_IDS[0], FIRST);
    await flushPromises();
    const doc = await saved();
    // The saved state holds the data fields only; the actions are not part of the document.
    expect(Object.keys(doc.state).sort()).toEqual(Object.keys(cbtDefaults()).sort());
    expect(doc.state.completedLessons).toEqual({ [LESSON_IDS[0]]: true });
    expect(doc.state.modules[0].completedLessons).toBe(1);
  });

  test('a saved module table replaces the built-in one whole', async () => {
    // The table has one module with 2 of 4 lessons done, so the percentage is 200 / 4 = 50.
    // `lastActivityDate` is left out of the document and takes its default.
    const table = [{ ...PROGRAM_MODULES[0], title: 'Old title', totalLessons: 4, completedLessons: 2 }];
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { modules: table, streakDays: 3 }, version: 0 }));
    await useCBTStore.persist.rehydrate();
    const state = useCBTStore.getState();
    expect(state.modules).toEqual(table);
    expect(state.getCompletionPercentage()).toBe(50);
    expect(state.streakDays).toBe(3);
    expect(state.lastActivityDate).toBeNull();
  });

  test('malformed fields fall back to their defaults and bad modules are dropped', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With 1 of 5 lessons done the surviving module gives 100 / 5 = 20 percent, which also shows
    // that the broken entry adds nothing to the total.
    const good = { ...PROGRAM_MODULES[0], completedLessons: 1 };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        state: { modules: [good, { id: 'broken' }], streakDays: 'many', lastActivityDate: 'yesterday' },
        version: 0,
      }),
    );
    await useCBTStore.persist.rehydrate();
    const state = useCBTStore.getState();
    expect(state.modules).toEqual([good]);
    expect(state.streakDays).toBe(0);
    expect(state.lastActivityDate).toBeNull();
    expect(state.getCompletionPercentage()).toBe(20);
  });
});
