/*
 * Presses the two button components and inspects what they draw and which callbacks run. The
 * haptics module is replaced by a mock, so the tests can check both the kind of feedback and its
 * place before onPress. Inactive buttons are tested by their silence, with neither a callback nor
 * a haptic, and the size tables include an unknown name to fix the medium fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, IconButton } from '@/design/Button';
import { Colors, palette } from '@/design/colors';
import { playHaptic } from '@/platform/haptics';

// Jest hoists this call above the imports, so Button already receives the mock when it loads.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Clears the recorded calls, without which the "not called" checks would see presses from earlier
// tests. It does not remove an implementation set by mockImplementation.
beforeEach(() => jest.clearAllMocks());

describe('Button', () => {
  // Both callbacks push into one array, because two separate call counts could not show which came
  // first.
  it('plays a light impact, then calls onPress', () => {
    const order: string[] = [];
    (playHaptic as jest.Mock).mockImplementation(() => order.push('haptic'));
    render(<Button title="Save" onPress={() => order.push('press')} testID="save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(playHaptic).toHaveBeenCalledWith('impactLight');
    expect(order).toEqual(['haptic', 'press']);
  });

  it('skips the haptic when haptic is off', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} haptic={false} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(playHaptic).not.toHaveBeenCalled();
  });

  // Uses 'danger' because its own colours differ from the disabled ones, which proves that
  // disabled wins. The opacity check also covers the order of styles, since the press animation is
  // placed before the dimming.
  it('draws a disabled danger button in the disabled colours and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Delete" variant="danger" disabled onPress={onPress} testID="delete" />);
    const button = screen.getByTestId('delete');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(playHaptic).not.toHaveBeenCalled();
    expect(flat(button.props.style)).toMatchObject({
      backgroundColor: Colors.background.glass,
      borderColor: Colors.border.subtle,
      opacity: 0.5,
    });
    expect(flat(screen.getByText('Delete').props.style).color).toBe(Colors.text.muted);
  });

  // The spinner takes the label colour of the default primary variant, and its test id is the
  // button's id plus '-spinner'.
  it('shows only a spinner in the label colour while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Send" loading onPress={onPress} icon={<Text>icon</Text>} testID="send" />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByTestId('send-spinner').props.color).toBe(palette.slate[900]);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The undefined row shows that an explicitly passed undefined still triggers the default of
  // 'left'. Matches come back in tree order, so the array reflects the order on screen.
  it.each([
    [undefined, ['icon', 'Go']],
    ['left', ['icon', 'Go']],
    ['right', ['Go', 'icon']],
  ] as const)('with iconPosition %p draws %p', (iconPosition, order) => {
    render(<Button title="Go" onPress={jest.fn()} icon={<Text>icon</Text>} iconPosition={iconPosition} />);
    const texts = screen.getAllByText(/^(icon|Go)$/).map((node) => node.props.children);
    expect(texts).toEqual(order);
  });

  // 'huge' repeats the medium row, as an unknown size falls back to it in every dimension at once.
  it.each([
    ['small', 40, 16, 6, 14],
    ['medium', 48, 24, 8, 16],
    ['large', 56, 32, 10, 18],
    ['huge', 48, 24, 8, 16],
  ])('size %s is %d high, %d padded, gap %d, label %d', (size, height, padding, gap, fontSize) => {
    render(<Button title="Go" onPress={jest.fn()} size={size as 'small'} testID="go" />);
    expect(flat(screen.getByTestId('go').props.style)).toMatchObject({ height, paddingHorizontal: padding, gap });
    expect(flat(screen.getByText('Go').props.style).fontSize).toBe(fontSize);
  });

  // 99 replaces the medium height of 48, which only works while the caller's style stays at the
  // end of the array.
  it("applies the caller's style last", () => {
    render(<Button title="Go" onPress={jest.fn()} style={{ height: 99 }} textStyle={{ color: '#123456' }} testID="go" />);
    expect(flat(screen.getByTestId('go').props.style).height).toBe(99);
    expect(flat(screen.getByText('Go').props.style).color).toBe('#123456');
  });
});

describe('IconButton', () => {
  // There is no title here, so the button can be found by name only through accessibilityLabel.
  it('plays a selection haptic and calls onPress', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>x</Text>} onPress={onPress} accessibilityLabel="Close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(playHaptic).toHaveBeenCalledWith('selection');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The radius must follow the diameter: 40 across needs 20, or the shape would no longer be a
  // circle.
  it.each([
    ['small', 40],
    ['medium', 48],
    ['large', 56],
    ['other', 48],
  ])('size %s is a circle %d across', (size, diameter) => {
    render(<IconButton icon={<Text>x</Text>} onPress={jest.fn()} size={size as 'small'} testID="ib" />);
    expect(flat(screen.getByTestId('ib').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  // The missing haptic matters as much as the missing callback: feedback on a dead button would
  // suggest that it worked.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>x</Text>} onPress={onPress} disabled testID="ib" />);
    fireEvent.press(screen.getByTestId('ib'));
    expect(onPress).not.toHaveBeenCalled();
    expect(playHaptic).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('ib').props.style).opacity).toBe(0.5);
  });
});
