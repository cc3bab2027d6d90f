/*
 * Draws a single-line field, a multi-line area and a search field. `Input` and `TextArea` each
 * hold one shared focus progress: the focus and blur handlers drive it, and the animated styles
 * read it to blend colours. An error sets the colour the border rests at and takes the hint's
 * place below the box. The search field keeps no state and only configures `Input`. The text
 * belongs to the caller and passes through with the other field properties.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/design/colors';
import { TimingConfig } from '@/design/motion';
import { BorderRadius, Size, Spacing } from '@/design/spacing';
import { FontSize, Typography } from '@/design/typography';

/**
 * Taken from the handler types of `TextInput`, so they follow whatever event types the installed
 * React Native declares. `NonNullable` is needed because the handlers are optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The border colour of a field at rest: the error colour whenever an error is shown. */
export function restingBorderColor(error: string | undefined): string {
  // A truth test, so an empty error string counts as no error, as it does in `MessageLine`.
  return error ? Colors.status.error : Colors.border.subtle;
}

/**
 * Blends from `from` (progress 0) to `to` (progress 1). At the ends it returns
 * the token strings themselves, so a field at rest carries its exact colour.
 */
function blend(progress: number, from: string, to: string): string {
  'worklet';
  // The comparisons also hold progress outside 0 to 1 at the nearer end colour.
  if (progress <= 0) return from;
  if (progress >= 1) return to;
  return interpolateColor(progress, [0, 1], [from, to]) as string;
}

/**
 * Focus progress of a field (0 at rest, 1 focused), animated with the fast
 * timing, and focus/blur handlers that update it before calling the caller's.
 */
function useFocusProgress(onFocus?: TextInputProps['onFocus'], onBlur?: TextInputProps['onBlur']) {
  // A shared value, so the animation runs without rendering the component again on each frame.
  const progress = useSharedValue(0);
  const handleFocus = (event: FocusEvent) => {
    // `withTiming` starts from the current value. If the field loses focus at progress 0.4, the
    // blur animation runs from 0.4 back to 0 without a jump.
    progress.set(withTiming(1, TimingConfig.fast));
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    progress.set(withTiming(0, TimingConfig.fast));
    onBlur?.(event);
  };
  return { progress, handleFocus, handleBlur };
}

/**
 * `resting` is worked out during render and captured as a string, because `restingBorderColor` is
 * not a worklet and could not be called from the style function on the UI thread. A focused field
 * keeps the accent border even when an error arrives; the error colour appears as focus leaves.
 */
function useBorderStyle(progress: SharedValue<number>, error: string | undefined) {
  const resting = restingBorderColor(error);
  return useAnimatedStyle(() => ({
    borderColor: blend(progress.get(), resting, Colors.interactive.primary),
  }));
}

/**
 * Takes no space when there is nothing to say. `||` lets an empty error fall through to the hint.
 * Only errors are a live region, so a screen reader that supports it announces them when they
 * change.
 */
function MessageLine({ error, hint }: { error?: string; hint?: string }) {
  if (!error && !hint) return null;
  return (
    <Text
      style={[styles.message, { color: error ? Colors.status.error : Colors.text.tertiary }]}
      accessibilityLiveRegion={error ? 'polite' : undefined}
    >
      {error || hint}
    </Text>
  );
}

const FIELD_HEIGHTS: Record<string, number> = {
  small: Size.inputHeightSmall,
  medium: Size.inputHeight,
  large: Size.inputHeightLarge,
};

/**
 * An unknown size gets the medium height. The own-key check keeps inherited names such as
 * "constructor" from returning something that is not a number.
 */
export function inputFieldHeight(size: string): number {
  return Object.prototype.hasOwnProperty.call(FIELD_HEIGHTS, size) ? FIELD_HEIGHTS[size] : Size.inputHeight;
}

/**
 * `style` and `editable` are left out because the field sets them itself, from `inputStyle` and
 * `disabled`.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  error?: string;
  hint?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * Without this the icon is still drawn, but its button is disabled.
   */
  onRightIconPress?: () => void;
  /** Read aloud for the right-icon control, which has no visible text. */
  rightIconAccessibilityLabel?: string;
  disabled?: boolean;
  size?: 'small' | 'medium' | 'large';
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * `onFocus` and `onBlur` are taken out of `fieldProps` so that they run through the progress
 * handlers. `testID` goes to the text field itself, and the box and the icon button get suffixed
 * versions of it.
 */
export function Input({
  label,
  error,
  hint,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconAccessibilityLabel,
  disabled = false,
  size = 'medium',
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  testID,
  ...fieldProps
}: InputProps) {
  const { progress, handleFocus, handleBlur } = useFocusProgress(onFocus, onBlur);
  const borderStyle = useBorderStyle(progress, error);
  const labelStyle = useAnimatedStyle(() => ({
    color: blend(progress.get(), Colors.text.tertiary, Colors.interactive.primary),
  }));

  // On the text field, the properties before the `fieldProps` spread are defaults a caller may
  // replace, such as the accessibility label. Those after it always win, which keeps the focus
  // handlers and the disabled state in place.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Animated.Text style={[Typography.labelSmall, styles.label, labelStyle]}>{label}</Animated.Text> : null}
      <Animated.View
        testID={testID ? `${testID}-field` : undefined}
        style={[styles.fieldRow, { height: inputFieldHeight(size) }, borderStyle, disabled && styles.disabled]}
      >
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={Colors.text.muted}
          {...fieldProps}
          testID={testID}
          editable={!disabled}
          accessibilityState={{ disabled }}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.field, { fontSize: size === 'small' ? FontSize.base : FontSize.md }, inputStyle]}
        />
        {rightIcon ? (
          <Pressable
            style={styles.rightIcon}
            onPress={onRightIconPress}
            disabled={!onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconAccessibilityLabel}
            testID={testID ? `${testID}-right-icon` : undefined}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </Animated.View>
      <MessageLine error={error} hint={hint} />
    </View>
  );
}

export type TextAreaProps = Omit<TextInputProps, 'style' | 'editable' | 'multiline'> & {
  rows?: number;
  label?: string;
  error?: string;
  hint?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Shared by the minimum height and the text style; the row count fits the box only while both use
 * the same number.
 */
const TEXT_AREA_LINE_HEIGHT = 24;

/** Minimum box height for `rows` lines of text plus the box's own padding. */
export function textAreaMinHeight(rows: number): number {
  // With padding 16, 4 rows give 4 × 24 + 2 × 16 = 128. It is a minimum, so the box may grow with
  // longer text.
  return rows * TEXT_AREA_LINE_HEIGHT + 2 * Spacing[4];
}

export function TextArea({
  rows = 4,
  label,
  error,
  hint,
  disabled = false,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  testID,
  ...fieldProps
}: TextAreaProps) {
  // Same focus handling as `Input`, but only the border follows it; the label keeps a fixed
  // colour.
  const { progress, handleFocus, handleBlur } = useFocusProgress(onFocus, onBlur);
  const borderStyle = useBorderStyle(progress, error);

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[Typography.labelSmall, styles.label, styles.staticLabel]}>{label}</Text> : null}
      <Animated.View
        testID={testID ? `${testID}-field` : undefined}
        style={[styles.areaBox, { minHeight: textAreaMinHeight(rows) }, borderStyle, disabled && styles.disabled]}
      >
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={Colors.text.muted}
          {...fieldProps}
          testID={testID}
          multiline
          textAlignVertical="top"
          editable={!disabled}
          accessibilityState={{ disabled }}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.area, inputStyle]}
        />
      </Animated.View>
      <MessageLine error={error} hint={hint} />
    </View>
  );
}

export type SearchInputProps = InputProps & {
  value?: string;
  onClear?: () => void;
  /** Accepted but not called, and not handed to the field. */
  onSearch?: (text: string) => void;
};

/**
 * The caller's properties are spread first, so the search glyph, the clear glyph and its label
 * replace any icons passed in. Pressing clear only calls `onClear`; the caller has to reset
 * `value`.
 */
export function SearchInput({ value, onClear, onSearch: _onSearch, placeholder, ...inputProps }: SearchInputProps) {
  // Looks at the `value` property alone, so text typed without the caller updating `value` does
  // not bring up the clear glyph.
  const hasText = value !== undefined && value !== '';
  return (
    <Input
      {...inputProps}
      value={value}
      placeholder={placeholder ?? 'Search...'}
      leftIcon={<Text style={styles.searchGlyph}>🔍</Text>}
      rightIcon={hasText ? <Text style={styles.clearGlyph}>✕</Text> : undefined}
      onRightIconPress={onClear}
      rightIconAccessibilityLabel="Clear search"
    />
  );
}

/**
 * `disabled` is applied after the box styles, so its background replaces the glass one. The zero
 * padding on `field` and `area` removes the platform's own inset, which would otherwise add to the
 * box padding and upset the row calculation.
 */
const styles = StyleSheet.create({
  container: {
    marginBottom: Spacing[4],
  },
  label: {
    marginBottom: Spacing[2],
    marginLeft: Spacing[1],
  },
  staticLabel: {
    color: Colors.text.tertiary,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderRadius: BorderRadius.input,
    paddingHorizontal: Spacing[4],
  },
  disabled: {
    opacity: 0.5,
    backgroundColor: Colors.background.secondary,
  },
  leftIcon: {
    marginRight: Spacing[3],
  },
  rightIcon: {
    marginLeft: Spacing[3],
  },
  field: {
    flex: 1,
    color: Colors.text.primary,
    padding: 0,
    margin: 0,
  },
  areaBox: {
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderRadius: BorderRadius.input,
    padding: Spacing[4],
  },
  area: {
    flex: 1,
    color: Colors.text.primary,
    fontSize: FontSize.md,
    lineHeight: TEXT_AREA_LINE_HEIGHT,
    padding: 0,
    textAlignVertical: 'top',
  },
  message: {
    ...Typography.caption,
    marginTop: Spacing['1.5'],
    marginLeft: Spacing[1],
  },
  searchGlyph: {
    fontSize: 16,
    opacity: 0.6,
  },
  clearGlyph: {
    fontSize: 14,
    color: Colors.text.tertiary,
  },
});
