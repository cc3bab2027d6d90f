/*
 * Renders the three text fields and checks their styles, properties and callbacks. Fake timers
 * surround each test so that the focus animation can be moved on by hand. Plain styles are read by
 * flattening the element's `style`, while the border colour, which is animated, is read through
 * Reanimated's own helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '@/design/colors';
import { Input, SearchInput, TextArea } from '@/design/Input';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `Input` puts its border on the box around the text field, and names that box by adding "-field"
 * to the `testID`.
 */
function borderColorOf(testID: string) {
  return getAnimatedStyle(screen.getByTestId(`${testID}-field`)).borderColor;
}

describe('Input', () => {
  it('shows the error border and text before any focus, in place of the hint', () => {
    render(<Input testID="name" label="Name" error="Required" hint="Your first name" />);
    expect(borderColorOf('name')).toBe(Colors.status.error);
    expect(flat(screen.getByText('Required').props.style).color).toBe(Colors.status.error);
    expect(screen.queryByText('Your first name')).toBeNull();
  });

  it('shows the hint in the tertiary colour without an error', () => {
    render(<Input testID="name" hint="Your first name" />);
    expect(flat(screen.getByText('Your first name').props.style).color).toBe(Colors.text.tertiary);
    expect(borderColorOf('name')).toBe(Colors.border.subtle);
  });

  it('turns the border to the accent on focus and back to the error colour on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="name" error="Required" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('name'), 'focus', { nativeEvent: {} });
    // The wait has to outlast the fast timing. Only when the progress reaches its end does the
    // field return the token string itself; part-way it is a blended colour and this exact
    // comparison would fail.
    jest.advanceTimersByTime(300);
    expect(borderColorOf('name')).toBe(Colors.interactive.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('name'), 'blur', { nativeEvent: {} });
    jest.advanceTimersByTime(300);
    expect(borderColorOf('name')).toBe(Colors.status.error);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Each row is size, box height, font size. The table widens the sizes to `string`, hence the
  // cast below.
  it.each([
    ['small', 40, 14],
    ['medium', 48, 16],
    ['large', 56, 16],
  ])('size %s is %d high with text at %d', (size, height, fontSize) => {
    render(<Input testID="f" size={size as 'small'} />);
    expect(flat(screen.getByTestId('f-field').props.style).height).toBe(height);
    expect(flat(screen.getByTestId('f').props.style).fontSize).toBe(fontSize);
  });

  it('cannot be edited when disabled and draws at half opacity', () => {
    render(<Input testID="f" disabled value="x" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(flat(screen.getByTestId('f-field').props.style)).toMatchObject({
      opacity: 0.5,
      backgroundColor: Colors.background.secondary,
    });
  });

  it('passes text-field properties through', () => {
    const onChangeText = jest.fn();
    render(<Input testID="f" placeholder="Type here" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });
});

describe('TextArea', () => {
  // 2 rows: 2 × 24 + 2 × 16 = 80. 4 rows: 4 × 24 + 2 × 16 = 128.
  it.each([
    [2, 80],
    [4, 128],
  ])('with %d rows is at least %d high', (rows, minHeight) => {
    render(<TextArea testID="note" rows={rows} />);
    expect(flat(screen.getByTestId('note-field').props.style).minHeight).toBe(minHeight);
  });
});

describe('SearchInput', () => {
  // The clear glyph depends on the `value` property, not on what was typed, so the typed text has
  // to go through state and come back as `value`.
  function Harness({ onClear }: { onClear: () => void }) {
    const [value, setValue] = React.useState('');
    return <SearchInput testID="search" value={value} onChangeText={setValue} onClear={onClear} />;
  }

  it('shows the clear glyph only with text, and pressing it calls onClear', () => {
    const onClear = jest.fn();
    render(<Harness onClear={onClear} />);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(screen.queryByText('✕')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'calm');
    // Found by role and accessibility label, which also proves that the glyph's button has a
    // spoken name.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
