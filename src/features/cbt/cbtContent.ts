/** One module of the lesson programme, with the user's lock and completion state. */
export interface ProgramModule {
  /**
   * The key by which progress functions find a module, and the value its lessons carry in
   * `moduleId`.
   */
  id: string;
  /** 1-6, position in the programme. */
  order: number;
  /**
   * Display text, free to differ from the id: 'cognitive-restructuring' is titled 'Challenging
   * Thoughts'. Progress goes by id, so a title can be reworded without touching it.
   */
  title: string;
  /** The weeks the module covers. */
  subtitle: string;
  description: string;
  /**
   * An emoji to be drawn as text, not the name of an icon.
   */
  icon: string;
  /** Accent colour, six-digit hex. */
  color: string;
  /** Three six-digit hex colours, dark to light. */
  gradient: string[];
  /**
   * The module's share of the programme percentage, counted even while it is locked: six modules
   * of 5 make 30, so finishing the first gives 5 / 30, shown as 17.
   */
  totalLessons: number;
  /** As last recounted by a lesson completion. */
  completedLessons: number;
  /**
   * A starting value in the table below; `unlockModuleAfter` clears it on the module that follows
   * a given one.
   */
  isLocked: boolean;
  /**
   * Set again on each recount, so it can go back to false. A module with no listed lessons counts
   * 0 of 0 and becomes complete on its first recorded completion.
   */
  isCompleted: boolean;
  /** Epoch ms of the first opening of the module. */
  startedAt?: number;
  /** Epoch ms of the last lesson completion that found the module complete. */
  completedAt?: number;
}

/**
 * The shipped lessons use 'read' four times and 'exercise' once.
 */
export type LessonType = 'read' | 'exercise' | 'reflection' | 'quiz';

/**
 * Fixed content without user state; completion is kept apart, in a map keyed by lesson id.
 */
export interface ProgramLesson {
  /**
   * Completions are recorded under this id, so after a rename a record made under the old id no
   * longer matches the lesson.
   */
  id: string;
  /**
   * Has to equal the `id` of a module.
   */
  moduleId: string;
  /**
   * Position within the module, from 1. It does not restrict the user: the lessons complete the
   * module in whatever order they are done.
   */
  order: number;
  title: string;
  description: string;
  /** Display text, not a number of minutes. */
  duration: string;
  type: LessonType;
}

/**
 * A lesson joined with the user's completion, as `lessonsForModule` returns it. The objects are
 * fresh copies, so changing one leaves the shipped table alone.
 */
export interface ProgramLessonWithStatus extends ProgramLesson {
  isCompleted: boolean;
}

export interface CognitiveDistortion {
  id: string;
  name: string;
  description: string;
  /** A first-person sentence, stored with its surrounding quote marks. */
  example: string;
}

/**
 * Shared by the first module and its lessons, so the link between them cannot drift apart through
 * a typing slip.
 */
export const FIRST_MODULE_ID = 'understanding-anxiety';

/**
 * Spread into each module below. `startedAt` and `completedAt` are left out on purpose of the
 * shape: a module that was never opened or completed has no such key, rather than a zero time.
 */
const freshProgress = { totalLessons: 5, completedLessons: 0, isCompleted: false } as const;

/**
 * Array position decides which module is unlocked next, not the `order` field, so keep the two in
 * step when adding or moving a row. The first module starts open and the other five locked.
 * `readonly` covers the array alone: the rows and their `gradient` arrays can still be written to,
 * so copy both before changing user state.
 */
export const PROGRAM_MODULES: readonly ProgramModule[] = [
  {
    id: FIRST_MODULE_ID,
    order: 1,
    title: 'Understanding Anxiety',
    subtitle: 'Week 1-2',
    description: 'Learn what anxiety is, how it works, and why your brain responds the way it does.',
    icon: '🧠',
    color: '#22D3EE',
    gradient: ['#0E7490', '#22D3EE', '#67E8F9'],
    ...freshProgress,
    isLocked: false,
  },
  {
    id: 'thought-awareness',
    order: 2,
    title: 'Thought Awareness',
    subtitle: 'Week 3-4',
    description: 'Identify automatic thoughts and recognize patterns that trigger anxiety.',
    icon: '💭',
    color: '#A78BFA',
    gradient: ['#6D28D9', '#8B5CF6', '#A78BFA'],
    ...freshProgress,
    isLocked: true,
  },
  {
    id: 'cognitive-restructuring',
    order: 3,
    title: 'Challenging Thoughts',
    subtitle: 'Week 5-6',
    description: 'Learn to question and reframe unhelpful thinking patterns.',
    icon: '🔄',
    color: '#4ADE80',
    gradient: ['#166534', '#22C55E', '#4ADE80'],
    ...freshProgress,
    isLocked: true,
  },
  {
    id: 'behavioral-experiments',
    order: 4,
    title: 'Testing Beliefs',
    subtitle: 'Week 7-8',
    description: 'Design experiments to test your anxious predictions.',
    icon: '🔬',
    color: '#FB923C',
    gradient: ['#C2410C', '#EA580C', '#FB923C'],
    ...freshProgress,
    isLocked: true,
  },
  {
    id: 'exposure-techniques',
    order: 5,
    title: 'Facing Fears',
    subtitle: 'Week 9-10',
    description: 'Gradually approach feared situations with confidence.',
    icon: '🦁',
    color: '#F472B6',
    gradient: ['#BE185D', '#EC4899', '#F472B6'],
    ...freshProgress,
    isLocked: true,
  },
  {
    id: 'maintenance',
    order: 6,
    title: 'Staying Strong',
    subtitle: 'Week 11-12',
    description: 'Build your personal toolkit and plan for the future.',
    icon: '🏆',
    color: '#FBBF24',
    gradient: ['#B45309', '#D97706', '#FBBF24'],
    ...freshProgress,
    isLocked: true,
  },
];

/** The only lessons the app ships; every other module lists none. */
export const MODULE_1_LESSONS: readonly ProgramLesson[] = [
  {
    id: 'ua-1-what-is-anxiety',
    moduleId: FIRST_MODULE_ID,
    order: 1,
    title: 'What is Anxiety?',
    description: 'Understanding the nature of anxiety and why we experience it.',
    duration: '5 min read',
    type: 'read',
  },
  {
    id: 'ua-2-anxiety-cycle',
    moduleId: FIRST_MODULE_ID,
    order: 2,
    title: 'The Anxiety Cycle',
    description: 'How thoughts, feelings, and behaviors connect.',
    duration: '6 min read',
    type: 'read',
  },
  {
    id: 'ua-3-brain-science',
    moduleId: FIRST_MODULE_ID,
    order: 3,
    title: 'Your Brain on Anxiety',
    description: 'The science behind your stress response.',
    duration: '5 min read',
    type: 'read',
  },
  {
    id: 'ua-4-self-assessment',
    moduleId: FIRST_MODULE_ID,
    order: 4,
    title: 'Know Yourself',
    description: 'Identify your personal anxiety patterns.',
    duration: '8 min',
    type: 'exercise',
  },
  {
    id: 'ua-5-cbt-intro',
    moduleId: FIRST_MODULE_ID,
    order: 5,
    title: 'How CBT Helps',
    description: "Understanding the approach we'll use together.",
    duration: '5 min read',
    type: 'read',
  },
];

/**
 * Fixed reference texts with no user state. The double quotes are part of each `example`, so a
 * view that adds its own would show two pairs.
 */
export const COGNITIVE_DISTORTIONS: readonly CognitiveDistortion[] = [
  {
    id: 'all-or-nothing',
    name: 'All-or-Nothing Thinking',
    description: 'Seeing things in black and white, with no middle ground.',
    example: '"If I\'m not perfect, I\'m a total failure."',
  },
  {
    id: 'catastrophizing',
    name: 'Catastrophizing',
    description: 'Expecting the worst possible outcome.',
    example: '"If I make a mistake, I\'ll lose everything."',
  },
  {
    id: 'mind-reading',
    name: 'Mind Reading',
    description: 'Assuming you know what others are thinking.',
    example: '"They think I\'m boring."',
  },
  {
    id: 'fortune-telling',
    name: 'Fortune Telling',
    description: 'Predicting that things will turn out badly.',
    example: '"I just know this is going to go wrong."',
  },
  {
    id: 'should-statements',
    name: 'Should Statements',
    description: 'Holding yourself to rigid rules about how things must be.',
    example: '"I should be able to handle this on my own."',
  },
  {
    id: 'emotional-reasoning',
    name: 'Emotional Reasoning',
    description: 'Treating a feeling as proof of a fact.',
    example: '"I feel scared, so something must be dangerous."',
  },
  {
    id: 'labeling',
    name: 'Labeling',
    description: 'Defining yourself or others by a single trait or mistake.',
    example: '"I\'m such an idiot."',
  },
  {
    id: 'personalization',
    name: 'Personalization',
    description: 'Blaming yourself for things outside your control.',
    example: '"It\'s my fault they\'re in a bad mood."',
  },
];
