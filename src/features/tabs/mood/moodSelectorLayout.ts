/** The scale buttons' preferred size and gap. */
export const SCALE_BUTTON_SIZE = 30;
export const SCALE_BUTTON_GAP = 6;
export const SCALE_POINTS = 10;

/**
 * Side of each scale button so the row of ten fits the width it is given. The preferred 30 by 30
 * with gaps of 6 needs 354 points, more than a panel on a narrow phone offers; there the
 * buttons shrink (the gaps stay) instead of running past the panel's edge.
 */
export function fitScaleButtonSize(availableWidth: number): number {
  if (!(availableWidth > 0)) return SCALE_BUTTON_SIZE;
  const fit = Math.floor((availableWidth - SCALE_BUTTON_GAP * (SCALE_POINTS - 1)) / SCALE_POINTS);
  return Math.max(16, Math.min(SCALE_BUTTON_SIZE, fit));
}
