import {
  FIRST_MODULE_ID,
  MODULE_1_LESSONS,
  type ProgramLessonWithStatus,
  type ProgramModule,
} from '@/features/cbt/cbtContent';
import { DAY_MS, toDayKey as utcDayKey } from '@/state/dayKey';

export { utcDayKey };

/**
 * Consecutive UTC days with a lesson completion. Days without a completion never lower the
 * stored value; the next completion after a gap starts again at 1.
 */
export function nextStreakDays(lastActivityDate: string | null, streakDays: number, now: number): number {
  if (lastActivityDate === utcDayKey(now)) return streakDays;
  if (lastActivityDate === utcDayKey(now - DAY_MS)) return streakDays + 1;
  return 1;
}

export interface LessonProgressState {
  modules: ProgramModule[];
  completedLessons: Record<string, boolean>;
  lessonProgress: Record<string, number>;
  streakDays: number;
  lastActivityDate: string | null;
}

/**
 * The whole effect of completing one lesson. The module is recounted from the built-in lesson
 * list, not from its stored record, so a module without listed lessons counts 0 of 0 and reads
 * as complete.
 */
export function applyLessonCompletion(
  state: LessonProgressState,
  lessonId: string,
  moduleId: string,
  now: number,
): LessonProgressState {
  const completedLessons = { ...state.completedLessons, [lessonId]: true };
  const lessons = MODULE_1_LESSONS.filter((lesson) => lesson.moduleId === moduleId);
  const count = lessons.filter((lesson) => completedLessons[lesson.id] === true).length;
  const complete = count >= lessons.length;

  const modules = state.modules.map((module) => {
    if (module.id !== moduleId) return module;
    const { completedAt: _previous, ...rest } = module;
    const recounted: ProgramModule = { ...rest, completedLessons: count, isCompleted: complete };
    if (complete) recounted.completedAt = now;
    return recounted;
  });

  return {
    modules: modules.some((module) => module.id === moduleId) ? modules : state.modules,
    completedLessons,
    lessonProgress: { ...state.lessonProgress, [lessonId]: 100 },
    streakDays: nextStreakDays(state.lastActivityDate, state.streakDays, now),
    lastActivityDate: utcDayKey(now),
  };
}

/** Opens the module after the given one in table order; the last one or an unknown id opens nothing. */
export function unlockModuleAfter(modules: ProgramModule[], moduleId: string): ProgramModule[] {
  const index = modules.findIndex((module) => module.id === moduleId);
  if (index < 0 || index >= modules.length - 1) return modules;
  return modules.map((module, i) => (i === index + 1 ? { ...module, isLocked: false } : module));
}

/** Stamps the first opening of a module; an existing stamp is never moved. */
export function stampModuleStart(modules: ProgramModule[], moduleId: string, now: number): ProgramModule[] {
  const target = modules.find((module) => module.id === moduleId);
  if (!target || target.startedAt !== undefined) return modules;
  return modules.map((module) => (module === target ? { ...module, startedAt: now } : module));
}

/** Whole-number percent of all lessons completed across the table (halves up); 0 for no lessons. */
export function completionPercentage(modules: readonly ProgramModule[]): number {
  const total = modules.reduce((sum, module) => sum + module.totalLessons, 0);
  const done = modules.reduce((sum, module) => sum + module.completedLessons, 0);
  if (total <= 0) return 0;
  // Multiplying first keeps exact halves exact, so rounding goes up as intended.
  return Math.round((done * 100) / total);
}

/** Fresh copies of the module's lessons with their completion; only the first module has lessons. */
export function lessonsForModule(
  moduleId: string,
  completedLessons: Record<string, boolean>,
): ProgramLessonWithStatus[] {
  if (moduleId !== FIRST_MODULE_ID) return [];
  return MODULE_1_LESSONS.map((lesson) => ({ ...lesson, isCompleted: completedLessons[lesson.id] === true }));
}
