import type { MoodLevel } from '@/state/checkInOptions';

export interface MoodScalePoint {
  value: number;
  label: string;
  /** The gradient's lightest stop. */
  color: string;
  /** Dark to light. */
  gradient: [string, string, string];
  emoji: string;
  /** The 1-5 level the check-in store keeps; two scale points share each level. */
  storeValue: MoodLevel;
}

export const MOOD_SCALE: readonly MoodScalePoint[] = [
  { value: 1, label: 'Crisis', color: '#EF4444', gradient: ['#7F1D1D', '#DC2626', '#EF4444'], emoji: '😰', storeValue: 1 },
  { value: 2, label: 'Very Low', color: '#F87171', gradient: ['#991B1B', '#DC2626', '#F87171'], emoji: '😢', storeValue: 1 },
  { value: 3, label: 'Low', color: '#FB923C', gradient: ['#9A3412', '#EA580C', '#FB923C'], emoji: '😔', storeValue: 2 },
  { value: 4, label: 'Down', color: '#FBBF24', gradient: ['#92400E', '#D97706', '#FBBF24'], emoji: '😕', storeValue: 2 },
  { value: 5, label: 'Okay', color: '#A3A3A3', gradient: ['#404040', '#737373', '#A3A3A3'], emoji: '😐', storeValue: 3 },
  { value: 6, label: 'Alright', color: '#94A3B8', gradient: ['#334155', '#64748B', '#94A3B8'], emoji: '🙂', storeValue: 3 },
  { value: 7, label: 'Good', color: '#4ADE80', gradient: ['#166534', '#22C55E', '#4ADE80'], emoji: '😊', storeValue: 4 },
  { value: 8, label: 'Great', color: '#34D399', gradient: ['#065F46', '#10B981', '#34D399'], emoji: '😄', storeValue: 4 },
  { value: 9, label: 'Excellent', color: '#22D3EE', gradient: ['#0E7490', '#06B6D4', '#22D3EE'], emoji: '🤗', storeValue: 5 },
  { value: 10, label: 'Amazing', color: '#A78BFA', gradient: ['#5B21B6', '#8B5CF6', '#A78BFA'], emoji: '🌟', storeValue: 5 },
];

/** The point the selector starts at and returns to after each log. */
export const DEFAULT_SCALE_VALUE = 5;

/** The row of a scale value; anything off the scale reads as the default point. */
export function getScalePoint(value: number): MoodScalePoint {
  return MOOD_SCALE.find((point) => point.value === value) ?? MOOD_SCALE[DEFAULT_SCALE_VALUE - 1];
}

export function toStoreValue(value: number): MoodLevel {
  return getScalePoint(value).storeValue;
}

/** Backdrop stops: the base, slate, then the point's darkest stop at alpha 0x40. */
export function getBackdropColors(value: number): [string, string, string] {
  return ['#050510', '#0F172A', `${getScalePoint(value).gradient[0]}40`];
}
