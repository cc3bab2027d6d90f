/*
 * Checks the card family at two levels. cardLook is called directly as a function from variant,
 * intensity, padding and an optional glow colour to a style, which lets whole tables of
 * combinations run without rendering. The components are then rendered to check presses, haptics
 * and the text they show. Haptics are mocked, so both a played and a withheld one can be observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card, FeatureCard, StatCard, cardLook } from '@/design/Card';
import { Colors } from '@/design/colors';
import { Shadows } from '@/design/motion';
import { playHaptic } from '@/platform/haptics';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Call records are shared by all tests in the file, so they are cleared before each one.
beforeEach(() => jest.clearAllMocks());

describe('cardLook', () => {
  // Even an unknown intensity must leave the border at 1.5 wide in the medium colour, since
  // outline takes its look from the variant alone.
  it.each(['subtle', 'medium', 'strong', 'bogus'])('an outline card ignores intensity %s', (intensity) => {
    expect(cardLook('outline', intensity, 'medium')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: Colors.border.medium,
    });
  });

  // The unknown pair expects the same result as glass with subtle. The solid row asks for 'strong'
  // yet keeps the subtle border, so intensity has no effect there.
  it.each([
    ['glass', 'subtle', Colors.background.glass, Colors.border.subtle],
    ['glass', 'medium', Colors.background.glassMedium, Colors.border.medium],
    ['elevated', 'strong', Colors.background.glassStrong, Colors.border.strong],
    ['unknown', 'unknown', Colors.background.glass, Colors.border.subtle],
    ['solid', 'strong', Colors.background.secondary, Colors.border.subtle],
  ])('%s / %s fills %s with border %s', (variant, intensity, backgroundColor, borderColor) => {
    expect(cardLook(variant, intensity, 'medium')).toMatchObject({ backgroundColor, borderColor, borderRadius: 16 });
  });

  // toMatchObject compares only the listed keys, so the look may hold further styles beside the
  // shadow. The glow colour is the optional fourth argument.
  it('gives an elevated card the small shadow and a glow its colour', () => {
    expect(cardLook('elevated', 'strong', 'medium')).toMatchObject(Shadows.sm);
    expect(cardLook('glass', 'subtle', 'medium', '#4ADE80')).toMatchObject({
      shadowColor: '#4ADE80',
      shadowOpacity: 0.3,
      shadowRadius: 12,
    });
  });

  // 'none' must give a real 0 and not the fallback of 16, which a plain truthiness test on the
  // value would produce.
  it.each([
    ['none', 0],
    ['small', 12],
    ['medium', 16],
    ['large', 24],
    ['other', 16],
  ])('padding %s is %d', (padding, value) => {
    expect(cardLook('glass', 'subtle', padding).padding).toBe(value);
  });
});

describe('Card', () => {
  // Without onPress the card is no button at all, so disabled has nothing to switch off and the
  // content stays at full opacity.
  it('is not dimmed by disabled when it cannot be pressed', () => {
    render(
      <Card disabled testID="card">
        <Text>content</Text>
      </Card>,
    );
    expect(flat(screen.getByTestId('card').props.style).opacity).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('plays a selection haptic and calls onPress', () => {
    const onPress = jest.fn();
    render(<Card onPress={onPress} accessibilityLabel="Open" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(playHaptic).toHaveBeenCalledWith('selection');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The counterpart with onPress: here disabled both dims the card and silences it.
  it('ignores presses when pressable and disabled, at half opacity', () => {
    const onPress = jest.fn();
    render(<Card onPress={onPress} disabled testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(playHaptic).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('card').props.style).opacity).toBe(0.5);
  });
});

describe('FeatureCard', () => {
  // The pattern matches any non-empty text, so the exact list also proves that no empty badge or
  // subtitle slips in.
  it('shows only icon, title and arrow without badge or subtitle', () => {
    render(<FeatureCard icon={<Text>i</Text>} title="Breathe" testID="fc" />);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['i', 'Breathe', '›']);
  });

  // No onPress is passed, yet the press must still play the haptic. The badge is found as 'new'
  // because textTransform changes only how it is drawn, not the text itself.
  it('tints its badge and icon box with the colour, and always plays a haptic', () => {
    render(<FeatureCard icon={<Text>i</Text>} title="Breathe" badge="new" color="#4ADE80" subtitle="Calm down" />);
    expect(flat(screen.getByText('new').props.style)).toMatchObject({ color: '#4ADE80', textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button'));
    expect(playHaptic).toHaveBeenCalledWith('selection');
    expect(screen.getByText('Calm down')).toBeTruthy();
  });
});

describe('StatCard', () => {
  // Each direction needs its own mark and colour, so the trend can be read without relying on
  // colour alone.
  it.each([
    ['up', '↑', Colors.status.success],
    ['down', '↓', Colors.status.error],
    ['flat', '→', Colors.text.tertiary],
  ])('trend %s shows %s', (trend, mark, color) => {
    render(<StatCard value={7} label="Days" trend={trend} />);
    expect(flat(screen.getByText(mark).props.style).color).toBe(color);
  });

  // The character class covers all three marks, so none can appear by default. The number 7 is
  // found as the text '7'.
  it('shows no mark without a trend', () => {
    render(<StatCard value={7} label="Days" />);
    expect(screen.queryByText(/[↑↓→]/)).toBeNull();
    expect(flat(screen.getByText('7').props.style).color).toBe(Colors.interactive.primary);
  });
});
