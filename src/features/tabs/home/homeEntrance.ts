/** The dashboard's blocks in entrance order. */
export type HomeBlock =
  | 'greeting'
  | 'avatar'
  | 'hint'
  | 'moodCard'
  | 'tip'
  | 'checkInCard'
  | 'cbtCard'
  | 'companionCard'
  | 'challengesCard'
  | 'pills';

const FIXED_INDEX: Record<'greeting' | 'avatar' | 'hint' | 'moodCard' | 'tip', number> = {
  greeting: 0,
  avatar: 2,
  hint: 4,
  moodCard: 5,
  tip: 6,
};

const AFTER_TIP: HomeBlock[] = ['checkInCard', 'cbtCard', 'companionCard', 'challengesCard', 'pills'];

/**
 * Stagger index of a block. The blocks after the tip run on without a gap, so once today's
 * check-in exists (and its card is gone) every later block moves up one place.
 * Returns null for the check-in card when it is not shown.
 */
export function getHomeEntranceIndex(block: HomeBlock, showsCheckInCard: boolean): number | null {
  if (block in FIXED_INDEX) return FIXED_INDEX[block as keyof typeof FIXED_INDEX];
  const shown = showsCheckInCard ? AFTER_TIP : AFTER_TIP.filter((b) => b !== 'checkInCard');
  const position = shown.indexOf(block);
  return position < 0 ? null : FIXED_INDEX.tip + 1 + position;
}

/** How long each block's entrance lasts, in ms. */
export const HOME_ENTRANCE_DURATION: Record<HomeBlock, number> = {
  greeting: 700,
  avatar: 1000,
  hint: 600,
  moodCard: 700,
  tip: 500,
  checkInCard: 500,
  cbtCard: 500,
  companionCard: 500,
  challengesCard: 500,
  pills: 500,
};
