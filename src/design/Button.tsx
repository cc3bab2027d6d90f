/*
 * Provides a text button and a round icon button with shared press handling. Props are first
 * resolved to a look and a size through own-key table lookups, then layered in a style array where
 * later entries win: base, look, size, press animation, dimming, caller's style. A press passes
 * the inactive check, plays a haptic if wanted and then calls onPress. The two differ in their
 * fallback colours, haptic kind and press strength, and only Button has a loading state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors, palette } from '@/design/colors';
import { SpringConfig } from '@/design/motion';
import { BorderRadius, Size, Spacing } from '@/design/spacing';
import { Typography } from '@/design/typography';
import { usePressFeedback } from '@/design/usePressFeedback';
import { playHaptic } from '@/platform/haptics';

/**
 * Pressable has to be wrapped before it can take the animated style that usePressFeedback returns.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'outline' | 'danger' | 'success';
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * The label colour is kept apart from the container because the spinner needs it as well as the
 * text.
 */
type VariantLook = { container: ViewStyle; labelColor: string };

const VARIANT_LOOKS: Record<string, VariantLook> = {
  primary: {
    container: { backgroundColor: Colors.interactive.primary },
    labelColor: palette.slate[900],
  },
  secondary: {
    container: {
      backgroundColor: Colors.background.glassMedium,
      borderWidth: 1,
      borderColor: Colors.border.medium,
    },
    labelColor: Colors.text.primary,
  },
  ghost: {
    container: { backgroundColor: 'transparent' },
    labelColor: Colors.interactive.primary,
  },
  outline: {
    container: {
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: Colors.interactive.primary,
    },
    labelColor: Colors.interactive.primary,
  },
  danger: {
    container: {
      backgroundColor: Colors.status.errorBg,
      borderWidth: 1,
      borderColor: Colors.status.errorBorder,
    },
    labelColor: Colors.status.error,
  },
  success: {
    container: {
      backgroundColor: Colors.status.successBg,
      borderWidth: 1,
      borderColor: Colors.status.successBorder,
    },
    labelColor: Colors.status.success,
  },
};

/**
 * An unknown variant gets no fill or border, just readable text. This differs from sizes, where an
 * unknown name means medium.
 */
const UNKNOWN_VARIANT_LOOK: VariantLook = { container: {}, labelColor: Colors.text.primary };

// Disabled overrides every variant; the button is also drawn at half opacity.
const DISABLED_LOOK: VariantLook = {
  container: {
    backgroundColor: Colors.background.glass,
    borderWidth: 1,
    borderColor: Colors.border.subtle,
  },
  labelColor: Colors.text.muted,
};

/**
 * Height, padding, gap and label type change together; small, for example, is 40 high with 16
 * padding, a gap of 6 and 14-point text.
 */
const BUTTON_SIZES = {
  small: {
    container: { height: Size.buttonHeightSmall, paddingHorizontal: Spacing[4], gap: Spacing['1.5'] },
    label: Typography.buttonSmall,
  },
  medium: {
    container: { height: Size.buttonHeight, paddingHorizontal: Spacing[6], gap: Spacing[2] },
    label: Typography.button,
  },
  large: {
    container: { height: Size.buttonHeightLarge, paddingHorizontal: Spacing[8], gap: Spacing['2.5'] },
    label: Typography.buttonLarge,
  },
};

/**
 * Tests own keys only, so 'constructor' is not mistaken for an entry. As a type guard it also
 * narrows the key, which lets callers index the table without a cast.
 */
function has<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** The colours a button draws with; disabled wins over the variant. */
export function buttonLook(variant: string, disabled: boolean): VariantLook {
  if (disabled) return DISABLED_LOOK;
  return has(VARIANT_LOOKS, variant) ? VARIANT_LOOKS[variant] : UNKNOWN_VARIANT_LOOK;
}

function buttonSize(size: string) {
  return has(BUTTON_SIZES, size) ? BUTTON_SIZES[size] : BUTTON_SIZES.medium;
}

export type ButtonProps = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  /**
   * Blocks presses and swaps the whole content, icon included, for a spinner.
   */
  loading?: boolean;
  icon?: React.ReactNode;
  iconPosition?: 'left' | 'right';
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Turns off only the vibration; onPress still runs.
   */
  haptic?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  loading = false,
  icon,
  iconPosition = 'left',
  fullWidth = false,
  style,
  textStyle,
  haptic = true,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Only disabled reaches the look. A loading button therefore keeps its variant's colours and
  // full opacity, although it ignores presses just the same.
  const look = buttonLook(variant, disabled);
  const dims = buttonSize(size);
  const inactive = disabled || loading;
  // Called on every render, inactive or not, because hooks must run in the same order each time.
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback(0.96, 0.8, SpringConfig.buttonPress);

  // Repeats the check made by the disabled prop, so neither haptic nor callback can run if the
  // handler is reached some other way. The haptic comes first, so it does not wait for onPress to
  // finish.
  const handlePress = () => {
    if (inactive) return;
    if (haptic) playHaptic('impactLight');
    onPress();
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.button,
        look.container,
        dims.container,
        fullWidth && styles.fullWidth,
        animatedStyle,
        // The disabled dimming must survive the press-feedback opacity.
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.labelColor} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          {icon && iconPosition === 'left' ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[dims.label, { color: look.labelColor }, textStyle]}>{title}</Text>
          {icon && iconPosition === 'right' ? <View style={styles.icon}>{icon}</View> : null}
        </>
      )}
    </AnimatedPressable>
  );
}

/**
 * Small is derived from the minimum touch size and comes to 40; medium and large are 48 and 56,
 * the same as the button heights.
 */
const ICON_BUTTON_DIAMETERS = {
  small: Size.touchMinimum - 4,
  medium: Size.touchTarget,
  large: Size.touchLarge,
};

const ICON_BUTTON_VARIANTS: Record<string, ViewStyle> = {
  ghost: { backgroundColor: 'transparent' },
  filled: {
    backgroundColor: Colors.background.glassMedium,
    borderWidth: 1,
    borderColor: Colors.border.subtle,
  },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: Colors.border.medium,
  },
};

/**
 * An unknown size gives the medium diameter, 48.
 */
export function iconButtonDiameter(size: string): number {
  return has(ICON_BUTTON_DIAMETERS, size) ? ICON_BUTTON_DIAMETERS[size] : ICON_BUTTON_DIAMETERS.medium;
}

export type IconButtonProps = {
  icon: React.ReactNode;
  onPress: () => void;
  size?: 'small' | 'medium' | 'large';
  variant?: 'ghost' | 'filled' | 'outline';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  haptic?: boolean;
  /**
   * Should be given, as there is no title to fall back on and an icon alone may leave a screen
   * reader without a name.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export function IconButton({
  icon,
  onPress,
  size = 'medium',
  variant = 'ghost',
  disabled = false,
  style,
  haptic = true,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const diameter = iconButtonDiameter(size);
  // Falls back to ghost, which is also the default, so an unknown variant looks like none was
  // passed.
  const variantStyle = has(ICON_BUTTON_VARIANTS, variant)
    ? ICON_BUTTON_VARIANTS[variant]
    : ICON_BUTTON_VARIANTS.ghost;
  // Takes lower values than Button does, 0.9 and 0.7 against 0.96 and 0.8, with the same spring.
  const { animatedStyle, onPressIn, onPressOut } = usePressFeedback(0.9, 0.7, SpringConfig.buttonPress);

  const handlePress = () => {
    if (disabled) return;
    if (haptic) playHaptic('selection');
    onPress();
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.iconButton,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        variantStyle,
        animatedStyle,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon}
    </AnimatedPressable>
  );
}

/**
 * The disabled entry is shared by both buttons and must stay after animatedStyle in their arrays,
 * or the animation's opacity would replace the 0.5.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.button,
  },
  fullWidth: {
    width: '100%',
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
});
