/**
 * Holds a fixed list of wellness tips and picks one of them for display. A caller may pass a topic
 * to getRandomTip, which asks getTipCandidates for the matching part of ALL_TIPS and draws one
 * entry from it. Entries marked 'general' are mixed into the result for every topic. Nothing here
 * keeps state or starts a timer: TIP_ROTATION_MS is only a number for the caller to use, so each
 * call is independent of the one before.
 */
export type TipCategory = 'general' | 'breathing' | 'vagus' | 'frequency' | 'anxiety' | 'grounding' | 'journal' | 'sleep';

export interface DiscoveryTipEntry {
  emoji: string;
  title: string;
  text: string;
  /** Label of the learn-more link; tips without one show no link. */
  learnMoreLabel?: string;
  /**
   * Compared by strict equality in getTipCandidates, so an entry belongs to exactly one topic.
   */
  category: TipCategory;
}

/** How long one tip stays before the card picks another. */
export const TIP_ROTATION_MS = 30_000;

/**
 * Order gives no entry priority, since each candidate has the same chance of being drawn. At least
 * one 'general' entry has to stay: a topic that matches nothing is left with those alone, and
 * without them getRandomTip would have nothing to return.
 */
export const ALL_TIPS: readonly DiscoveryTipEntry[] = [
  {
    emoji: '💡',
    title: 'Did you know?',
    text: 'A little practice every day does more than a long session now and then. Just two minutes of slow breathing can ease anxiety.',
    category: 'general',
  },
  {
    emoji: '🎯',
    title: 'Quick Tip',
    text: 'The SOS button tailors its help to what you need: panic, feeling closed in, spiralling thoughts, or simply some comfort.',
    learnMoreLabel: 'Learn about SOS',
    category: 'general',
  },
  {
    emoji: '🫁',
    title: 'About Breathing',
    text: 'Long exhales calm your nervous system. Try breathing out for twice as long as you breathe in.',
    learnMoreLabel: 'Breathing science',
    category: 'breathing',
  },
  {
    emoji: '🌬\uFE0F',
    title: 'Breathing Tip',
    text: 'The physiological sigh, two quick inhales through the nose and one long exhale, is the fastest way to calm down.',
    category: 'breathing',
  },
  {
    emoji: '🧠',
    title: 'Your Vagus Nerve',
    text: "Your vagus nerve is your body's calming switch. Slow breathing, cold water and humming all help to engage it.",
    learnMoreLabel: 'Learn more',
    category: 'vagus',
  },
  {
    emoji: '❄\uFE0F',
    title: 'Vagus Hack',
    text: 'Cold water on your face or an ice cube in your hand triggers the dive reflex, which slows your heart within seconds.',
    category: 'vagus',
  },
  {
    emoji: '🎧',
    title: 'Sound Sanctuary',
    text: 'Audio-visual entrainment guides your brain with light and sound. Ten minutes of theta waves can help quiet anxiety.',
    learnMoreLabel: 'Try it now',
    category: 'frequency',
  },
  {
    emoji: '🌊',
    title: 'Frequency Fact',
    text: 'Breathing at six breaths a minute is your resonance frequency, the pace at which heart-rate variability peaks.',
    category: 'frequency',
  },
  {
    emoji: '✨',
    title: '40 Hz Gamma',
    text: 'Research is exploring how light and sound pulsing at 40 Hz may support brain health, memory and focus.',
    learnMoreLabel: 'Explore frequencies',
    category: 'frequency',
  },
  {
    emoji: '🌀',
    title: 'Anxiety Insight',
    text: 'Anxiety tends to peak after about ten minutes and then subside on its own. Riding the wave teaches you it passes.',
    category: 'anxiety',
  },
  {
    emoji: '💭',
    title: 'Thought Tip',
    text: 'Anxious thoughts are signals, not facts. Notice them, name them, and watch them pass like clouds across the sky.',
    category: 'anxiety',
  },
  {
    emoji: '🎭',
    title: 'Reframe',
    text: "Anxiety and excitement feel almost the same in the body. Telling yourself \"I'm excited\" can turn nerves into energy.",
    category: 'anxiety',
  },
  {
    emoji: '🌍',
    title: 'Grounding',
    text: 'Name 5 things you see, 4 you can touch, 3 you hear, 2 you smell and 1 you taste to bring yourself back to now.',
    learnMoreLabel: 'Try grounding',
    category: 'grounding',
  },
  {
    emoji: '👣',
    title: 'Quick Ground',
    text: 'Press your feet firmly into the floor. Feel the ground holding you up and notice that you are supported right now.',
    category: 'grounding',
  },
  {
    emoji: '📝',
    title: 'Journaling',
    text: 'Writing your worries down moves them out of your head and onto the page, putting some healthy distance between you.',
    learnMoreLabel: 'Start journaling',
    category: 'journal',
  },
  {
    emoji: '🙏',
    title: 'Gratitude',
    text: 'Noting three things you are grateful for each day gently trains your mind to notice the good alongside the hard.',
    category: 'journal',
  },
  {
    emoji: '😴',
    title: 'Sleep Tip',
    text: 'Try 4-7-8 breathing lying down: in for 4, hold for 7, out for 8. A few rounds can help you drift off to sleep.',
    category: 'sleep',
  },
  {
    emoji: '🌙',
    title: 'Night Routine',
    text: 'Screen light before bed keeps your brain alert. Swap scrolling for twenty minutes in the Sound Sanctuary instead.',
    category: 'sleep',
  },
];

/** The tips a card may show: one topic plus the general tips, or all of them when no topic is given. */
export function getTipCandidates(category?: string): readonly DiscoveryTipEntry[] {
  // Both undefined and an empty string end here and get the shared array itself, not a copy; the
  // readonly type is what stops callers from changing it.
  if (!category) return ALL_TIPS;
  // 'sleep' yields 4 of the 18 entries, two general and two of its own. An unknown topic still
  // yields the two general ones.
  return ALL_TIPS.filter((tip) => tip.category === category || tip.category === 'general');
}

/** A uniformly random candidate; there is no memory of earlier picks. */
export function getRandomTip(category?: string, random: () => number = Math.random): DiscoveryTipEntry {
  const candidates = getTipCandidates(category);
  // With 4 candidates, a draw of 0.5 gives index 2. Math.random stays below 1, but an injected
  // source may return exactly 1, which would give index 4; the cap brings that back to 3.
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return candidates[index];
}
