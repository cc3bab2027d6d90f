export interface MoodTrigger {
  /** A `MOOD_FACTORS` id, so every stored factor stays valid for the other check-in screens. */
  id: string;
  label: string;
  icon: string;
  /** The chip's fill while selected. */
  gradient: [string, string];
}

export const MOOD_TRIGGERS: readonly MoodTrigger[] = [
  { id: 'good_sleep', label: 'Good Sleep', icon: '😴', gradient: ['#4338CA', '#6366F1'] },
  { id: 'poor_sleep', label: 'Poor Sleep', icon: '😵', gradient: ['#7C2D12', '#EA580C'] },
  { id: 'social', label: 'Social', icon: '👥', gradient: ['#0E7490', '#06B6D4'] },
  { id: 'lonely', label: 'Lonely', icon: '🏝️', gradient: ['#475569', '#64748B'] },
  { id: 'exercise', label: 'Exercise', icon: '🏃', gradient: ['#B45309', '#F59E0B'] },
  { id: 'stressed', label: 'Stressed', icon: '😰', gradient: ['#BE185D', '#EC4899'] },
  { id: 'relaxed', label: 'Relaxed', icon: '🧘', gradient: ['#047857', '#10B981'] },
  { id: 'productive', label: 'Productive', icon: '✅', gradient: ['#166534', '#22C55E'] },
  { id: 'overwhelmed', label: 'Overwhelmed', icon: '📚', gradient: ['#7C2D12', '#EA580C'] },
  { id: 'sunny', label: 'Nice Weather', icon: '☀️', gradient: ['#0369A1', '#0EA5E9'] },
];

/** Removes a selected id, or appends it, so the list keeps the order of tapping. */
export function toggleTrigger(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** The chip icon of a factor id; factors without a chip (from the daily check-in) show nothing. */
export function getTriggerLabel(id: string): string {
  return MOOD_TRIGGERS.find((trigger) => trigger.id === id)?.icon ?? '';
}
