/*
 * Checks the mood button's look in each tint and its tap animation. Style tests read the circle
 * around the emoji, comparing it with the tint table. Tap tests step fake time through the shrink
 * and the delayed spring back, and one follows that delay's timer to make sure unmounting clears
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { MoodOrb, MOOD_TINTS, type MoodTint } from '@/components/MoodOrb';
import { MoodOrb as MoodOrbFromCardModule } from '@/components/GlassCard';
import { animatedScale } from '@/test/animatedScale';

const TINTS: MoodTint[] = ['calm', 'okay', 'anxious'];

function orbCircle(view: ReturnType<typeof render>) {
  // The circle is the view holding the emoji.
  const emoji = view.getByText('🙂');
  // Two parent steps lead past the Text component to its container. Another wrapper around the
  // emoji would make this return the wrong view.
  const circle = emoji.parent?.parent as unknown as View & { props: { style: never } };
  return StyleSheet.flatten(circle.props.style) as Record<string, unknown>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoodOrb', () => {
  it('is also offered beside GlassCard', () => {
    // Compares identity, so a second, similar component exported from the card module would fail.
    expect(MoodOrbFromCardModule).toBe(MoodOrb);
  });

  it.each(TINTS)('%s: selected glows with a border, unselected has neither', (tint) => {
    const selected = render(<MoodOrb emoji="🙂" label="Calm" color={tint} selected />);
    expect(orbCircle(selected)).toMatchObject({
      width: 70,
      backgroundColor: MOOD_TINTS[tint].background,
      borderWidth: 2,
      borderColor: MOOD_TINTS[tint].border,
      shadowColor: MOOD_TINTS[tint].glow,
      shadowRadius: 20,
    });
    expect(StyleSheet.flatten(selected.getByText('Calm').props.style)).toMatchObject({ color: '#fff', fontWeight: '600' });
    // Removes the selected orb first, so only one is mounted at a time.
    selected.unmount();

    const plain = render(<MoodOrb emoji="🙂" label="Calm" color={tint} selected={false} />);
    const style = orbCircle(plain);
    expect(style).toMatchObject({ borderWidth: 0, borderColor: 'transparent' });
    // The glow must be missing altogether, not merely made transparent like the border.
    expect(style.shadowColor).toBeUndefined();
    expect(StyleSheet.flatten(plain.getByText('Calm').props.style)).toMatchObject({
      color: 'rgba(255,255,255,0.7)',
      fontWeight: '500',
    });
  });

  it('calls onPress at once on every tap and springs back after each', () => {
    const onPress = jest.fn();
    const view = render(<MoodOrb emoji="🙂" label="Okay" color="okay" selected={false} onPress={onPress} />);
    const button = view.getByRole('button', { name: 'Okay' });
    fireEvent.press(button);
    fireEvent.press(button);
    // No time has passed yet, so the calls cannot depend on the animation, and the second tap is
    // not swallowed by the first.
    expect(onPress).toHaveBeenCalledTimes(2);
    // At 50 ms the 100 ms spring-back timer has not fired, so the orb is still pressed in.
    act(() => jest.advanceTimersByTime(50));
    expect(animatedScale(view)).toBeLessThan(1);
    // Long enough for the timer to fire and the spring to settle at full size.
    act(() => jest.advanceTimersByTime(1500));
    expect(animatedScale(view)).toBeCloseTo(1, 2);
  });

  it('clears its spring-back timers when it goes away', () => {
    // The spies wrap the fake timer functions installed before each test and still call through to
    // them, so the timers work as usual.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const view = render(<MoodOrb emoji="🙂" label="Calm" color="calm" selected />);
    // One tap whose timer has fired, then one still pending at unmount.
    fireEvent.press(view.getByRole('button'));
    // 200 ms is past the 100 ms delay, so the first tap's timer has already fired.
    act(() => jest.advanceTimersByTime(200));
    // Forgets the first tap's calls, so the search below can find only the second tap's timer.
    setTimeoutSpy.mockClear();
    fireEvent.press(view.getByRole('button'));
    // Calls and results share their indices: the call with a delay of 100 leads to the timer
    // handle it returned, which unmounting must pass to clearTimeout.
    const springBack = setTimeoutSpy.mock.results[setTimeoutSpy.mock.calls.findIndex((call) => call[1] === 100)];
    view.unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(springBack.value);
    // Restored before afterEach brings back the real timers; the other way round, the fake
    // functions would be put back over them.
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });

  it('shows its emoji and label without an onPress', () => {
    const view = render(<MoodOrb emoji="😟" label="Anxious" color="anxious" selected={false} />);
    expect(view.getByText('😟')).toBeTruthy();
    // A tap without a handler must not throw, and the orb keeps its button role.
    fireEvent.press(view.getByText('Anxious'));
    expect(view.getByRole('button', { name: 'Anxious' })).toBeTruthy();
  });
});
