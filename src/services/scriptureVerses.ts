// Verse wording follows the World English Bible (public domain), with "the
// LORD" for the divine name as in its British edition.

export interface ScriptureVerse {
  /**
   * Not a unique key: Psalm 23:4 appears in both the peace and the ptsd table, with different
   * lengths of text. Search compares it without regard to letter case, alongside the text but not
   * the short form.
   */
  reference: string;
  /** The whole verse (or, in the phase tables, the fragment for one phase). */
  text: string;
  /** A key phrase of at most 55 characters; ends in "..." where it breaks off. */
  shortText: string;
}

/** One verse cut to follow a single breath. */
export interface BreathingCycleScripture {
  /**
   * Names the source of the three parts together. It can be a range, as in Philippians 4:6-7, when
   * the parts draw on more than one verse.
   */
  reference: string;
  /**
   * Opens the sentence, so it has no leading dots, and ends in "..." because the hold part carries
   * on from it.
   */
  inhale: string;
  /**
   * The middle of the sentence, with "..." on both sides to show that it neither starts nor ends
   * there.
   */
  hold: string;
  /**
   * Closes the sentence: leading "..." and a single full stop. Read in order, the first entry
   * gives "Cast all your worries on him... ...because he cares... ...for you."
   */
  exhale: string;
}

/** The phases of a breath; the same values as the avatar's `BreathPhase`. */
export type ScripturePhase = 'inhale' | 'hold' | 'exhale' | 'rest';

/**
 * Serves two states, anxiety and fear, as one shared array. The service remembers draws by state
 * name, so the two can show the same verse independently of each other. With six verses a pass
 * lasts five draws. Each verse added here appears twice in an unfiltered search, once per state,
 * which also moves the total that the tests expect.
 */
export const ANXIETY_SCRIPTURES: readonly ScriptureVerse[] = [
  {
    reference: 'Philippians 4:6-7',
    text:
      'In nothing be anxious, but in everything, by prayer and petition with thanksgiving, let your requests be made known to God. ' +
      'And the peace of God, which surpasses all understanding, will guard your hearts and your thoughts in Christ Jesus.',
    shortText: 'In nothing be anxious...',
  },
  {
    reference: 'Isaiah 41:10',
    text:
      "Don't be afraid, for I am with you; don't be dismayed, for I am your God. " +
      'I will strengthen you; yes, I will help you. Yes, I will uphold you with the right hand of my righteousness.',
    shortText: "Don't be afraid, for I am with you...",
  },
  {
    reference: 'Psalm 34:4',
    text: 'I sought the LORD, and he answered me, and delivered me from all my fears.',
    shortText: 'He delivered me from all my fears.',
  },
  {
    reference: 'Matthew 6:34',
    text:
      "Therefore don't be anxious for tomorrow, for tomorrow will be anxious for itself. Each day's own evil is sufficient.",
    shortText: "Don't be anxious for tomorrow...",
  },
  {
    reference: '1 Peter 5:7',
    text: 'Cast all your worries on him, because he cares for you.',
    shortText: 'Cast all your worries on him, because he cares for you.',
  },
  {
    reference: 'Joshua 1:9',
    text:
      "Haven't I commanded you? Be strong and courageous. Don't be afraid, " +
      "and don't be dismayed, for the LORD your God is with you wherever you go.",
    shortText: 'Be strong and courageous. Don\'t be afraid...',
  },
];

/**
 * The first entry has a second job: the service takes it at load time as the answer for a state
 * name it does not know. Reordering the list changes that answer, and emptying it would leave the
 * fallback undefined. These verses are also spread into "general", where they fill positions 0 to
 * 4, so an added verse lengthens both lists and shifts the strength verses that follow.
 */
export const PEACE_SCRIPTURES: readonly ScriptureVerse[] = [
  {
    reference: 'Psalm 23:4',
    text:
      'Even though I walk through the valley of the shadow of death, I will fear no evil, for you are with me. ' +
      'Your rod and your staff, they comfort me.',
    shortText: 'I will fear no evil, for you are with me...',
  },
  {
    reference: 'John 14:27',
    text:
      'Peace I leave with you. My peace I give to you; not as the world gives, give I to you. ' +
      "Don't let your heart be troubled, neither let it be fearful.",
    shortText: "Peace I leave with you. My peace I give to you...",
  },
  {
    reference: 'Psalm 46:10',
    text: 'Be still, and know that I am God. I will be exalted among the nations. I will be exalted in the earth.',
    shortText: 'Be still, and know that I am God...',
  },
  {
    reference: 'Isaiah 26:3',
    text: "You will keep whoever's mind is steadfast in perfect peace, because he trusts in you.",
    shortText: 'You will keep him in perfect peace...',
  },
  {
    reference: 'Romans 8:28',
    text:
      'We know that all things work together for good for those who love God, for those who are called according to his purpose.',
    shortText: 'All things work together for good...',
  },
];

/**
 * Also forms the second half of "general", after the five peace verses, so Isaiah 40:31 is
 * position 0 here and position 5 there. The spread copies the array but shares the verse objects,
 * so a wording edit here shows up in both. Draws for strength and for general are tracked apart,
 * so a verse seen under one can soon follow under the other.
 */
export const STRENGTH_SCRIPTURES: readonly ScriptureVerse[] = [
  {
    reference: 'Isaiah 40:31',
    text:
      'But those who wait for the LORD will renew their strength. They will mount up with wings like eagles; ' +
      'they will run, and not be weary; they will walk, and not faint.',
    shortText: 'Those who wait for the LORD renew their strength...',
  },
  {
    reference: '2 Corinthians 12:9',
    text:
      'He has said to me, "My grace is sufficient for you, for my power is made perfect in weakness." ' +
      'Most gladly therefore I will rather glory in my weaknesses, that the power of Christ may rest on me.',
    shortText: 'My grace is sufficient for you...',
  },
  {
    reference: 'Psalm 121:1-2',
    text:
      'I will lift up my eyes to the hills. Where does my help come from? ' +
      'My help comes from the LORD, who made heaven and earth.',
    shortText: 'My help comes from the LORD...',
  },
  {
    reference: 'Deuteronomy 31:6',
    text:
      "Be strong and courageous. Don't be afraid or scared of them, for the LORD your God himself is who goes with you. " +
      'He will not fail you nor forsake you.',
    shortText: 'He will not fail you nor forsake you.',
  },
  {
    reference: 'Psalm 55:22',
    text: 'Cast your burden on the LORD and he will sustain you. He will never allow the righteous to be moved.',
    shortText: 'Cast your burden on the LORD and he will sustain you...',
  },
];

/**
 * With three verses a pass holds only two draws. If positions 0 and 2 are drawn, the next draw
 * starts a new pass in which all three are free, so position 2 may come straight back. Adding a
 * verse lengthens the stretch without repeats by one draw.
 */
export const SLEEP_SCRIPTURES: readonly ScriptureVerse[] = [
  {
    reference: 'Psalm 4:8',
    text: 'In peace I will both lay myself down and sleep, for you alone, LORD, make me live in safety.',
    shortText: 'In peace I will both lay myself down and sleep...',
  },
  {
    reference: 'Matthew 11:28',
    text: 'Come to me, all you who labor and are heavily burdened, and I will give you rest.',
    shortText: 'Come to me... and I will give you rest.',
  },
  {
    reference: 'Proverbs 3:24',
    text: 'When you lie down, you will not be afraid. Yes, you will lie down, and your sleep will be sweet.',
    shortText: 'When you lie down, you will not be afraid...',
  },
];

/**
 * Psalm 23:4 stops after "you are with me" and leaves out the rod and staff sentence of the peace
 * version. Its short form therefore ends in a full stop, where the peace one ends in "...". The
 * text here must stay an exact beginning of the peace text, so a change to the shared wording has
 * to be made in both tables.
 */
export const PTSD_SCRIPTURES: readonly ScriptureVerse[] = [
  {
    reference: 'Psalm 23:4',
    text: 'Even though I walk through the valley of the shadow of death, I will fear no evil, for you are with me.',
    shortText: 'I will fear no evil, for you are with me.',
  },
  {
    reference: 'Psalm 34:18',
    text: 'The LORD is near to those who have a broken heart, and saves those who have a crushed spirit.',
    shortText: 'The LORD is near to those who have a broken heart...',
  },
  {
    reference: 'Isaiah 43:2',
    text:
      'When you pass through the waters, I will be with you, and through the rivers, they will not overflow you. ' +
      'When you walk through the fire, you will not be burned, and flame will not scorch you.',
    shortText: 'When you pass through the waters, I will be with you...',
  },
];

/** Emotional state name to its verses; the key order is the search order. */
export const SCRIPTURES_BY_STATE: Readonly<Record<string, readonly ScriptureVerse[]>> = {
  anxiety: ANXIETY_SCRIPTURES,
  fear: ANXIETY_SCRIPTURES,
  peace: PEACE_SCRIPTURES,
  strength: STRENGTH_SCRIPTURES,
  sleep: SLEEP_SCRIPTURES,
  ptsd: PTSD_SCRIPTURES,
  general: [...PEACE_SCRIPTURES, ...STRENGTH_SCRIPTURES],
};

/**
 * Gives a phase fragment the same shape as a whole verse, so code that displays a ScriptureVerse
 * can take either. It runs while the module loads, once for each entry of the phase table below.
 */
function fragment(reference: string, words: string): ScriptureVerse {
  // A fragment is already cut to length, so the same words serve as both text and short form.
  // These objects are not part of the state lists, so search does not return them.
  return { reference, text: words, shortText: words };
}

/** Fragments sized for a single phase of a breath. */
export const PHASE_SCRIPTURES: Readonly<Record<ScripturePhase, readonly ScriptureVerse[]>> = {
  inhale: [
    fragment('1 Peter 5:7', 'Cast all your worries on him...'),
    fragment('Psalm 46:10', 'Be still...'),
    fragment('Isaiah 41:10', "Don't be afraid..."),
  ],
  hold: [
    fragment('Psalm 46:10', '...and know that I am God...'),
    fragment('1 Peter 5:7', '...because he cares for you...'),
    fragment('Philippians 4:7', '...the peace of God, which surpasses all understanding...'),
  ],
  exhale: [
    fragment('1 Peter 5:7', '...he cares for you.'),
    fragment('Philippians 4:7', '...will guard your hearts and your thoughts in Christ Jesus.'),
    fragment('Matthew 11:28', '...and I will give you rest.'),
  ],
  rest: [
    fragment('John 14:27', 'Peace I leave with you.'),
    fragment('Psalm 4:8', 'In peace I will lay myself down and sleep.'),
  ],
};

/** One verse per breathing cycle, read across inhale, hold and exhale. */
export const BREATHING_CYCLE_SCRIPTURES: readonly BreathingCycleScripture[] = [
  {
    reference: '1 Peter 5:7',
    inhale: 'Cast all your worries on him...',
    hold: '...because he cares...',
    exhale: '...for you.',
  },
  {
    reference: 'Psalm 46:10',
    inhale: 'Be still...',
    hold: '...and know...',
    exhale: '...that I am God.',
  },
  {
    reference: 'Isaiah 41:10',
    inhale: "Don't be afraid...",
    hold: '...for I am with you...',
    exhale: '...I will strengthen you.',
  },
  {
    reference: 'Matthew 11:28',
    inhale: 'Come to me...',
    hold: '...all you who are burdened...',
    exhale: '...and I will give you rest.',
  },
  {
    reference: 'Philippians 4:6-7',
    inhale: 'In nothing be anxious...',
    hold: '...bring every request to God...',
    exhale: '...and his peace will guard your heart.',
  },
];
