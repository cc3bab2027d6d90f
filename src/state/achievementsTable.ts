/**
 * Holds the fixed data of the achievement system: the progress counters, the badges measured
 * against them, and the colours and points of the tiers. A badge is linked to its counter by
 * progressKey and to its look and worth by tier, so reading a badge means following both links.
 * Nothing here counts progress or decides whether a badge is earned; a caller has to compare the
 * counter named by progressKey with requirement. The union types tie the tables together, so a
 * misspelt counter, category or tier in an entry fails type checking.
 */
export type AchievementCategory = 'breathing' | 'check-in' | 'journal' | 'streak' | 'grounding' | 'safety' | 'milestone';
/**
 * A tier added here must also get an entry in TIER_COLORS and TIER_POINTS, since both are Records
 * over this union and do not compile with a key missing.
 */
export type AchievementTier = 'bronze' | 'silver' | 'gold' | 'platinum';

/**
 * Every field is a number, even those that read like yes or no, so that a badge can name any of
 * them and set a numeric requirement. The badge 'safety_plan', for example, asks for a
 * safetyPlanCreated of 1.
 */
export interface AchievementProgress {
  totalCheckIns: number;
  longestStreak: number;
  currentStreak: number;
  journalEntries: number;
  /**
   * A running sum of words, not of entries. The badges on it start at 500, so they move
   * independently of those on journalEntries.
   */
  totalWords: number;
  breathingSessions: number;
  groundingSessions: number;
  safetyPlanCreated: number;
  emergencyContactsAdded: number;
  /**
   * Kept apart from the two streak fields: 'week_complete' reads this one at 7, while 'streak_7'
   * reads longestStreak at 7, so the two badges can be reached at different times.
   */
  consecutiveDays: number;
  featuresExplored: number;
}

/**
 * Derived from the interface, so renaming a counter there turns each badge that still uses the old
 * name into a type error.
 */
export type ProgressKey = keyof AchievementProgress;

/**
 * Interfaces do not exist at run time, so code that loops over the counters needs this list. The
 * annotation rejects unknown names but does not notice an absent one: a new counter has to be
 * added here by hand, whereas INITIAL_PROGRESS fails to compile without it.
 */
export const PROGRESS_KEYS: readonly ProgressKey[] = [
  'totalCheckIns',
  'longestStreak',
  'currentStreak',
  'journalEntries',
  'totalWords',
  'breathingSessions',
  'groundingSessions',
  'safetyPlanCreated',
  'emergencyContactsAdded',
  'consecutiveDays',
  'featuresExplored',
];

/**
 * With all counters at 0 and the lowest requirement in ACHIEVEMENTS being 1, a new user starts
 * without any badge met. This is one shared object that its type leaves writable, so copy it
 * before changing a counter.
 */
export const INITIAL_PROGRESS: AchievementProgress = {
  totalCheckIns: 0,
  longestStreak: 0,
  currentStreak: 0,
  journalEntries: 0,
  totalWords: 0,
  breathingSessions: 0,
  groundingSessions: 0,
  safetyPlanCreated: 0,
  emergencyContactsAdded: 0,
  consecutiveDays: 0,
  featuresExplored: 0,
};

export interface Achievement {
  /**
   * Must be unique within ACHIEVEMENTS. The type is a plain string, so a duplicate would compile
   * unnoticed.
   */
  id: string;
  name: string;
  description: string;
  category: AchievementCategory;
  tier: AchievementTier;
  icon: string;
  /**
   * A threshold in the unit of the counter that progressKey names: 2500 means words with
   * totalWords, but 7 means days with longestStreak.
   */
  requirement: number;
  /**
   * Independent of category: 'words_500' is filed under 'journal' and measured by totalWords,
   * while 'journal_5' in the same category is measured by journalEntries.
   */
  progressKey: ProgressKey;
  celebrationMessage: string;
}

/**
 * Builds an entry from positional arguments to keep the table compact. The two long texts come
 * last here, although description is the third member of the interface. Swapping id with name, or
 * description with celebrationMessage, still compiles because they are all strings, so check the
 * order when adding a badge.
 */
const a = (
  id: string,
  name: string,
  category: AchievementCategory,
  tier: AchievementTier,
  icon: string,
  requirement: number,
  progressKey: ProgressKey,
  description: string,
  celebrationMessage: string,
): Achievement => ({ id, name, description, category, tier, icon, requirement, progressKey, celebrationMessage });

/** In display order. The streak badges watch the longest streak, so a broken streak keeps its badges. */
export const ACHIEVEMENTS: readonly Achievement[] = [
  a('first_breath', 'First Breath', 'breathing', 'bronze', '🌬️', 1, 'breathingSessions',
    'Complete your first breathing exercise', 'You took your first step toward calm. That takes courage.'),
  a('first_checkin', 'Hello, Self', 'check-in', 'bronze', '👋', 1, 'totalCheckIns',
    'Complete your first daily check-in', 'Checking in with yourself is an act of self-care.'),
  a('first_journal', 'Pen to Paper', 'journal', 'bronze', '✍️', 1, 'journalEntries',
    'Write your first journal entry', 'Your thoughts matter. Thank you for sharing them.'),
  a('checkin_5', 'Getting to Know You', 'check-in', 'bronze', '🌱', 5, 'totalCheckIns',
    'Complete 5 daily check-ins', "You're building awareness of your emotional patterns."),
  a('checkin_25', 'Self-Aware', 'check-in', 'silver', '🔮', 25, 'totalCheckIns',
    'Complete 25 daily check-ins', 'Your commitment to self-understanding is inspiring.'),
  a('checkin_100', 'Inner Compass', 'check-in', 'gold', '🧭', 100, 'totalCheckIns',
    'Complete 100 daily check-ins', "You've developed a powerful practice of self-reflection."),
  a('streak_3', 'Building Momentum', 'streak', 'bronze', '🔥', 3, 'longestStreak',
    'Maintain a 3-day check-in streak', "Three days strong! You're forming a healthy habit."),
  a('streak_7', 'One Week Wonder', 'streak', 'bronze', '🌟', 7, 'longestStreak',
    'Maintain a 7-day check-in streak', 'A full week of showing up for yourself!'),
  a('streak_14', 'Fortnight of Focus', 'streak', 'silver', '⭐', 14, 'longestStreak',
    'Maintain a 14-day check-in streak', "Two weeks! You're making self-care a priority."),
  a('streak_30', 'Monthly Master', 'streak', 'gold', '🏆', 30, 'longestStreak',
    'Maintain a 30-day check-in streak', 'A whole month! This is now part of who you are.'),
  a('streak_60', 'Steady Soul', 'streak', 'gold', '💫', 60, 'longestStreak',
    'Maintain a 60-day check-in streak', 'Two months of dedication. Your resilience is remarkable.'),
  a('streak_100', 'Century of Self-Care', 'streak', 'platinum', '👑', 100, 'longestStreak',
    'Maintain a 100-day check-in streak', "100 days! You've transformed self-care into a lifestyle."),
  a('journal_5', 'Budding Writer', 'journal', 'bronze', '📝', 5, 'journalEntries',
    'Write 5 journal entries', "You're developing a powerful tool for processing emotions."),
  a('journal_25', 'Thoughtful Scribe', 'journal', 'silver', '📖', 25, 'journalEntries',
    'Write 25 journal entries', 'Your journal is becoming a trusted companion.'),
  a('journal_50', 'Story Keeper', 'journal', 'gold', '📚', 50, 'journalEntries',
    'Write 50 journal entries', "You've created a meaningful record of your journey."),
  a('journal_100', 'Master Chronicler', 'journal', 'platinum', '🏛️', 100, 'journalEntries',
    'Write 100 journal entries', "100 entries! You've built an invaluable archive of growth."),
  a('words_500', 'Finding Your Voice', 'journal', 'bronze', '💬', 500, 'totalWords',
    'Write 500 words in your journal', 'Every word is a step toward understanding yourself.'),
  a('words_2500', 'Expressive Soul', 'journal', 'silver', '💭', 2500, 'totalWords',
    'Write 2,500 words in your journal', "You're getting better at expressing your inner world."),
  a('words_10000', 'Wordsmith', 'journal', 'gold', '✨', 10000, 'totalWords',
    'Write 10,000 words in your journal', '10,000 words of self-discovery. Simply incredible.'),
  a('breathing_10', 'Breath Explorer', 'breathing', 'bronze', '🫁', 10, 'breathingSessions',
    'Complete 10 breathing exercises', "You're learning to use your breath as a calming tool."),
  a('breathing_50', 'Breath Master', 'breathing', 'silver', '🌊', 50, 'breathingSessions',
    'Complete 50 breathing exercises', 'Your nervous system thanks you for this practice.'),
  a('breathing_100', 'Zen Practitioner', 'breathing', 'gold', '🧘', 100, 'breathingSessions',
    'Complete 100 breathing exercises', "You've mastered the art of conscious breathing."),
  a('grounding_first', 'Grounded', 'grounding', 'bronze', '🌳', 1, 'groundingSessions',
    'Complete your first grounding exercise', 'You have a powerful tool for anxious moments.'),
  a('grounding_10', 'Earth Connected', 'grounding', 'silver', '🌍', 10, 'groundingSessions',
    'Complete 10 grounding exercises', "You're building resilience one moment at a time."),
  a('safety_plan', 'Prepared Protector', 'safety', 'gold', '🛡️', 1, 'safetyPlanCreated',
    'Create your safety plan', "You've taken a brave step to protect your future self."),
  a('contacts_added', 'Support Network', 'safety', 'silver', '🤝', 1, 'emergencyContactsAdded',
    'Add emergency contacts', "You're building a support network. That's strength."),
  a('week_complete', 'Full Week Warrior', 'milestone', 'silver', '🎯', 7, 'consecutiveDays',
    'Check in every day for a full week', 'Seven days of self-awareness. What a journey!'),
  a('explorer', 'Feature Explorer', 'milestone', 'silver', '🗺️', 1, 'featuresExplored',
    'Try all main features of the app', "You've explored all the tools for your well-being."),
];

export interface TierColors {
  primary: string;
  secondary: string;
  /**
   * The primary colour again in rgba form with an alpha value: bronze #CD7F32 becomes 205, 127,
   * 50. Change the two together.
   */
  glow: string;
}

/**
 * Readonly covers the tier keys but not the colours inside an entry, so treat those as constants
 * too. Platinum has a glow alpha of 0.5, the other tiers 0.4.
 */
export const TIER_COLORS: Readonly<Record<AchievementTier, TierColors>> = {
  bronze: { primary: '#CD7F32', secondary: '#8B4513', glow: 'rgba(205, 127, 50, 0.4)' },
  silver: { primary: '#C0C0C0', secondary: '#A9A9A9', glow: 'rgba(192, 192, 192, 0.4)' },
  gold: { primary: '#FFD700', secondary: '#DAA520', glow: 'rgba(255, 215, 0, 0.4)' },
  platinum: { primary: '#E5E4E2', secondary: '#BCC6CC', glow: 'rgba(229, 228, 226, 0.5)' },
};

/**
 * Points depend on the tier alone, not on the requirement. The four journal entry badges at 5, 25,
 * 50 and 100 run through the tiers and are worth 10 + 25 + 50 + 100 = 185 together.
 */
export const TIER_POINTS: Readonly<Record<AchievementTier, number>> = {
  bronze: 10,
  silver: 25,
  gold: 50,
  platinum: 100,
};
