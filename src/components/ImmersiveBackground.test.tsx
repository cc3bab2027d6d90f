/*
 * Checks which photograph and how many moving parts the background draws for a given mix of user
 * preference, screen theme and local time. The settings store is shared by all tests, so it is
 * reset before each one, and fake timers hold both the clock and the animations still until a test
 * moves them. Layers are found through IDs derived from the testID prop.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import { BackgroundImages } from '@/components/backgroundTheme';
import { ImmersiveBackground } from '@/components/ImmersiveBackground';
import { SETTINGS_DEFAULTS, useSettingsStore } from '@/state/settingsStore';

/**
 * This lookup throws unless exactly one Image is in the tree, so it also proves that a single
 * photograph is drawn.
 */
function shownImage(view: ReturnType<typeof render>) {
  return view.UNSAFE_getByType(Image).props.source;
}

/**
 * Counts the elements handed to the layer, without depending on what each one renders.
 */
function childCount(view: ReturnType<typeof render>, testID: string) {
  return React.Children.count(view.getByTestId(testID).props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Passing false merges the defaults into the store; replacing it would drop whatever else the
  // store holds.
  useSettingsStore.setState({ ...SETTINGS_DEFAULTS }, false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ImmersiveBackground', () => {
  it('lets a fixed preference win over the screen: rain with 15 particles and no rays', () => {
    useSettingsStore.setState({ themePreference: 'rain' });
    const view = render(<ImmersiveBackground theme="night" testID="bg" />);
    expect(shownImage(view)).toBe(BackgroundImages.rain);
    expect(view.getByTestId('bg-image-rain')).toBeTruthy();
    expect(childCount(view, 'bg-particles')).toBe(15);
    expect(view.queryByTestId('bg-rays')).toBeNull();
  });

  // The forest draws rays although showLightRays is left at its default of false.
  it('draws the forest with its 8 particles and three rays even with showLightRays off', () => {
    const view = render(<ImmersiveBackground theme="forest" testID="bg" />);
    expect(shownImage(view)).toBe(BackgroundImages.forest);
    expect(childCount(view, 'bg-particles')).toBe(8);
    expect(childCount(view, 'bg-rays')).toBe(3);
  });

  it('draws rays on another theme when asked to', () => {
    const view = render(<ImmersiveBackground theme="ocean" showLightRays testID="bg" />);
    expect(childCount(view, 'bg-rays')).toBe(3);
  });

  // 04:59 and 05:00 stand on either side of a switch, so an off-by-one in the comparison would
  // show.
  it.each([
    ['04:59', 'night'],
    ['05:00', 'forest'],
    ['12:00', 'ocean'],
    ['19:59', 'lake'],
  ] as const)('follows the local clock when both are auto: %s shows %s', (time, theme) => {
    const [hour, minute] = time.split(':').map(Number);
    // The clock is set before rendering because the theme is worked out during render. This Date
    // constructor uses local time, so the result does not depend on the machine's time zone.
    jest.setSystemTime(new Date(2025, 0, 1, hour, minute));
    const view = render(<ImmersiveBackground testID="bg" />);
    expect(shownImage(view)).toBe(BackgroundImages[theme]);
  });

  it('changes photograph and particles when the preference changes', () => {
    const view = render(<ImmersiveBackground theme="night" testID="bg" />);
    expect(childCount(view, 'bg-particles')).toBe(20);
    // act flushes the re-render that the store change causes, so the new layers can be read
    // straight away.
    act(() => {
      useSettingsStore.setState({ themePreference: 'lake' });
    });
    expect(shownImage(view)).toBe(BackgroundImages.lake);
    expect(childCount(view, 'bg-particles')).toBe(10);
  });

  it('leaves out the particle layer when showParticles is off', () => {
    const view = render(<ImmersiveBackground theme="ocean" showParticles={false} testID="bg" />);
    expect(view.queryByTestId('bg-particles')).toBeNull();
  });

  // Covers both ends of the alpha range and the default; 0 must stay 0 and not fall back to 0.3.
  it.each([0, 0.3, 1])('veils the photograph in black at alpha %d', (opacity) => {
    const view = render(<ImmersiveBackground theme="ocean" overlayOpacity={opacity} testID="bg" />);
    // The veil is the second child, right after the photograph. The optional layers come later, so
    // this index holds with or without them.
    const veil = view.getByTestId('bg').props.children[1];
    expect(veil.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: `rgba(0, 0, 0, ${opacity})` })]),
    );
  });

  it('passes touches through to its children', () => {
    const onPress = jest.fn();
    const view = render(
      <ImmersiveBackground theme="forest">
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          <Text>Begin</Text>
        </TouchableOpacity>
      </ImmersiveBackground>,
    );
    // The press starts at the text and climbs to the nearest onPress handler, here the button's.
    fireEvent.press(view.getByText('Begin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cancels pending particle starts on unmount', () => {
    const view = render(<ImmersiveBackground theme="night" />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    // Twenty more seconds give any start left behind time to come due on the unmounted tree.
    expect(() => jest.advanceTimersByTime(20000)).not.toThrow();
  });
});
