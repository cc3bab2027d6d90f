/*
 * Holds the CBT programme's progress in a persisted store and exposes the actions that change it.
 * The schema checks each saved field on loading, and the defaults stand in for fields that are
 * missing or malformed. Actions hand the current state to pure functions from cbtProgress and
 * merge the fields they return. Completing a lesson does not open the next module: the caller
 * completes first, reads the module's `isCompleted`, then asks for the unlock.
 */
import { z } from 'zod';

import {
  PROGRAM_MODULES,
  type ProgramLessonWithStatus,
  type ProgramModule,
} from '@/features/cbt/cbtContent';
import {
  applyLessonCompletion,
  completionPercentage,
  lessonsForModule,
  stampModuleStart,
  unlockModuleAfter,
} from '@/features/cbt/cbtProgress';
import { createPersistedStore } from '@/state/persistedStore';
import { createRecordId } from '@/state/recordId';

export {
  COGNITIVE_DISTORTIONS,
  MODULE_1_LESSONS,
  PROGRAM_MODULES,
  type CognitiveDistortion,
  type LessonType,
  type ProgramLesson,
  type ProgramLessonWithStatus,
  type ProgramModule,
} from '@/features/cbt/cbtContent';

/** A free-form record of the programme's own list; the store adds `id` and `timestamp`. */
export type CBTThoughtRecord = { id: string; timestamp: number } & Record<string, unknown>;

/**
 * The persisted part of the state. A field added here also needs an entry in `cbtDefaults` and in
 * `CBT_SCHEMA`.
 */
export interface CBTData {
  modules: ProgramModule[];
  currentModuleId: string | null;
  currentLessonId: string | null;
  /**
   * Keyed by lesson id; a missing id counts as not completed.
   */
  completedLessons: Record<string, boolean>;
  lessonProgress: Record<string, number>;
  thoughtRecords: CBTThoughtRecord[];
  /** Minutes. */
  totalTimeSpent: number;
  streakDays: number;
  /** UTC day key of the last lesson completion. */
  lastActivityDate: string | null;
}

export interface CBTActions {
  startModule: (moduleId: string) => void;
  completeLesson: (lessonId: string, moduleId: string) => void;
  setLessonProgress: (lessonId: string, progress: number) => void;
  unlockNextModule: (moduleId: string) => void;
  addThoughtRecord: (record: Record<string, unknown>) => void;
  updateThoughtRecord: (recordId: string, changes: Record<string, unknown>) => void;
  deleteThoughtRecord: (recordId: string) => void;
  addTimeSpent: (minutes: number) => void;
  getModuleById: (moduleId: string) => ProgramModule | undefined;
  getLessonsForModule: (moduleId: string) => ProgramLessonWithStatus[];
  getCompletionPercentage: () => number;
}

export type CBTState = CBTData & CBTActions;

/**
 * Builds new objects on each call, so changing one result can't reach `PROGRAM_MODULES`. The
 * spread is shallow, which is why `gradient` is copied separately.
 */
export function cbtDefaults(): CBTData {
  return {
    modules: PROGRAM_MODULES.map((module) => ({ ...module, gradient: [...module.gradient] })),
    currentModuleId: null,
    currentLessonId: null,
    completedLessons: {},
    lessonProgress: {},
    thoughtRecords: [],
    totalTimeSpent: 0,
    streakDays: 0,
    lastActivityDate: null,
  };
}

export const CBT_DEFAULTS: CBTData = cbtDefaults();

const count = z.number().int().nonnegative();

/**
 * A saved module that fails any of these checks is dropped from the table while the others stay.
 * The two stamps may be absent, which is how an unopened or unfinished module is stored.
 */
export const programModuleSchema = z.object({
  id: z.string(),
  order: z.number(),
  title: z.string(),
  subtitle: z.string(),
  description: z.string(),
  icon: z.string(),
  color: z.string(),
  gradient: z.array(z.string()),
  totalLessons: count,
  completedLessons: count,
  isLocked: z.boolean(),
  isCompleted: z.boolean(),
  startedAt: z.number().optional(),
  completedAt: z.number().optional(),
});

/**
 * Thought records use a loose object because their other keys are free-form; a plain `z.object`
 * would strip them on loading.
 */
export const CBT_SCHEMA = {
  modules: z.array(programModuleSchema),
  currentModuleId: z.string().nullable(),
  currentLessonId: z.string().nullable(),
  completedLessons: z.record(z.string(), z.boolean()),
  lessonProgress: z.record(z.string(), z.number()),
  thoughtRecords: z.array(z.looseObject({ id: z.string(), timestamp: z.number() })),
  totalTimeSpent: z.number(),
  streakDays: count,
  lastActivityDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .nullable(),
};

/**
 * `name` is the storage key, so changing it would leave existing progress unread.
 */
export const useCBTStore = createPersistedStore<CBTData, CBTActions>({
  name: 'sablewick-cbt',
  storage: 'plain',
  defaults: CBT_DEFAULTS,
  schema: CBT_SCHEMA,
  actions: (set, get) => ({
    startModule: (moduleId) =>
      set((state) => ({
        currentModuleId: moduleId,
        modules: stampModuleStart(state.modules, moduleId, Date.now()),
      })),

    // Merges the five fields that completion touches and leaves the rest alone. Completing the
    // same lesson twice counts it once, because the module is recounted from the id map.
    completeLesson: (lessonId, moduleId) =>
      set((state) => applyLessonCompletion(state, lessonId, moduleId, Date.now())),

    // Stores the number as given and does not complete the lesson, even at 100; only
    // `completeLesson` does that.
    setLessonProgress: (lessonId, progress) =>
      set((state) => ({ lessonProgress: { ...state.lessonProgress, [lessonId]: progress } })),

    // Does not check that the given module is finished; that decision belongs to the caller.
    unlockNextModule: (moduleId) => set((state) => ({ modules: unlockModuleAfter(state.modules, moduleId) })),

    addThoughtRecord: (record) => {
      const now = Date.now();
      // The spread comes first so that the generated id and timestamp win over keys of the same
      // name in `record`.
      const added = { ...record, id: createRecordId('record', now), timestamp: now } as CBTThoughtRecord;
      set((state) => ({ thoughtRecords: [...state.thoughtRecords, added] }));
    },

    // Merges at the top level only: a nested object in `changes` replaces the old one whole. An
    // unknown id changes no record.
    updateThoughtRecord: (recordId, changes) =>
      set((state) => ({
        thoughtRecords: state.thoughtRecords.map((record) =>
          record.id === recordId ? ({ ...record, ...changes } as CBTThoughtRecord) : record,
        ),
      })),

    deleteThoughtRecord: (recordId) =>
      set((state) => ({ thoughtRecords: state.thoughtRecords.filter((record) => record.id !== recordId) })),

    addTimeSpent: (minutes) => set((state) => ({ totalTimeSpent: state.totalTimeSpent + minutes })),

    // Reads through `get()` at call time, so a function reference kept from earlier still sees
    // current data.
    getModuleById: (moduleId) => get().modules.find((module) => module.id === moduleId),

    // Returns a new array on each call, so its result is unsuitable as a selector value compared
    // by reference.
    getLessonsForModule: (moduleId) => lessonsForModule(moduleId, get().completedLessons),

    // Works from the counters stored in the module table, not from the `completedLessons` map.
    getCompletionPercentage: () => completionPercentage(get().modules),
  }),
});
