/*
 * Checks the glass card's look and its press behaviour. Style tests flatten the style array to see
 * which value wins, and press tests move fake time forward until the spring has settled, then read
 * the scale from the rendered tree.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { GlassCard, GLASS_INTENSITIES, type GlassIntensity } from '@/components/GlassCard';
import { animatedScale } from '@/test/animatedScale';

/**
 * Flattening merges the style array in order, later entries winning, so the result is what the
 * card really draws with.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

// Spring animations advance only as the tests move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlassCard', () => {
  // The undefined row covers the default; the others must map to themselves.
  it.each<[GlassIntensity | undefined, GlassIntensity]>([
    [undefined, 'medium'],
    ['subtle', 'subtle'],
    ['medium', 'medium'],
    ['strong', 'strong'],
  ])('intensity %s draws the %s glass', (intensity, expected) => {
    const view = render(
      <GlassCard intensity={intensity} testID="card">
        <Text>Inside</Text>
      </GlassCard>,
    );
    expect(view.getByText('Inside')).toBeTruthy();
    expect(flatStyle(view.getByTestId('card'))).toMatchObject({
      ...GLASS_INTENSITIES[expected],
      borderRadius: 20,
      borderWidth: 1,
      padding: 20,
    });
  });

  // Zero padding is a useful case here: it must replace the card's 20, not count as absent.
  it("lays the caller's style over its own", () => {
    const view = render(
      <GlassCard testID="card" style={{ borderRadius: 4, padding: 0, backgroundColor: '#000000' }} />,
    );
    expect(flatStyle(view.getByTestId('card'))).toMatchObject({ borderRadius: 4, padding: 0, backgroundColor: '#000000' });
  });

  it('gives under the finger and springs back when pressable', () => {
    const onPress = jest.fn();
    const view = render(<GlassCard testID="card" onPress={onPress} accessibilityLabel="Open" />);
    const card = view.getByRole('button', { name: 'Open' });
    fireEvent(card, 'pressIn');
    // Three seconds is ample for the spring to come to rest; the comparison to two decimals
    // tolerates a remainder below 0.005.
    act(() => jest.advanceTimersByTime(3000));
    expect(animatedScale(view)).toBeCloseTo(0.97, 2);
    fireEvent(card, 'pressOut');
    act(() => jest.advanceTimersByTime(3000));
    expect(animatedScale(view)).toBeCloseTo(1, 2);
    // fireEvent.press calls onPress only, so the press-in and press-out above add nothing to the
    // count.
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays still when animated is off but still calls onPress', () => {
    const onPress = jest.fn();
    const view = render(<GlassCard testID="card" onPress={onPress} animated={false} />);
    fireEvent(view.getByTestId('card'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    // An exact comparison works because no spring has been started.
    expect(animatedScale(view)).toBe(1);
    fireEvent.press(view.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
