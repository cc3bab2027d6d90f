/*
 * Pins the mood orbs' order and texts, and what each mood does to navigation and the avatar.
 */
import { getAvatarState, getMoodOrbTarget, HOME_MOOD_ORBS } from '@/features/tabs/home/homeMood';

test('the three orbs in order', () => {
  expect(HOME_MOOD_ORBS.map((o) => `${o.emoji} ${o.label} ${o.color}`)).toEqual([
    '🌿 Calm calm',
    '🌤 Okay okay',
    '🌊 Anxious anxious',
  ]);
});

// "Okay" shares the calm avatar, and a null target means the tap opens no screen.
test.each([
  ['calm', null, 'calm'],
  ['okay', null, 'calm'],
  ['anxious', { route: 'Breathe', delayMs: 500 }, 'anxious'],
] as const)('%s: target %p, avatar %s', (mood, target, avatar) => {
  expect(getMoodOrbTarget(mood)).toEqual(target);
  expect(getAvatarState(mood)).toBe(avatar);
});

test('no chosen mood keeps the avatar calm', () => {
  expect(getAvatarState(null)).toBe('calm');
});
