/*
 * Draws the explanation panel over whatever its parent shows: a dimming layer with a sheet fixed
 * to the bottom edge, holding the scrolled text and a close button. The parent owns visibility.
 * While the panel is visible an effect listens for the hardware back button, and both that
 * listener and the button only call the parent's handler; the panel goes away when the parent then
 * passes visible as false.
 */
import React, { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/design/colors';
import { BorderRadius, Spacing } from '@/design/spacing';
import { FontSize, FontWeight, LineHeight } from '@/design/typography';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BREATHING_EDUCATION } from '@/features/tabs/breathing/breathingPatterns';

/**
 * Closes the scrolled text, after the last section of the explanation.
 */
export const EDUCATION_DISCLAIMER =
  'This is a wellness tool, not medical treatment. If you have concerns, please consult a healthcare provider.';

export interface EducationModalProps {
  /**
   * When false the component draws nothing and holds no back button listener, so it can stay
   * mounted all the time.
   */
  visible: boolean;
  /**
   * A dependency of the effect below, so a handler that is a new function on each render makes the
   * listener be removed and added again each time.
   */
  onClose: () => void;
}

/** "Why This Works": slides up over the main view; "Got It" and the back button close it. */
export function EducationModal({ visible, onClose }: EducationModalProps) {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, visible or not.
  const insets = useSafeAreaInsets();

  // Ties the back button to the panel for just as long as it is visible.
  useEffect(() => {
    // Without a listener, a back press keeps its usual effect while the panel is hidden.
    if (!visible) return undefined;
    // React Native asks the listeners from the newest to the oldest, so this one, added when the
    // panel opens, comes before those that were registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled. A false here would pass it on to older listeners or the
      // default action, which could leave the screen as well as close the panel.
      return true;
    });
    // Runs when visible turns false, when onClose changes and on unmount, so no old listener stays
    // behind to swallow back presses.
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!visible) return null;
  // This is an absolutely filled View and not a React Native Modal, so it covers only its parent's
  // area and must be rendered after the content it should hide. The sheet's bottom padding takes
  // the larger of the device inset and Spacing.lg, then adds 90: an inset of 34, if it is the
  // larger, gives 124.
  return (
    <View style={StyleSheet.absoluteFill} testID="breathe-education">
      <Animated.View entering={FadeIn.duration(250)} exiting={FadeOut.duration(200)} style={styles.overlay} />
      <Animated.View
        entering={SlideInDown.duration(320)}
        exiting={SlideOutDown.duration(220)}
        style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, Spacing.lg) + 90 }]}
        accessibilityViewIsModal
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.title} accessibilityRole="header">
            Why This Works
          </Text>
          <Text style={styles.oneLiner}>{BREATHING_EDUCATION.oneLiner}</Text>
          {BREATHING_EDUCATION.fullExplanation.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text style={styles.sectionText}>{section.text}</Text>
            </View>
          ))}
          <Text style={styles.disclaimer}>{EDUCATION_DISCLAIMER}</Text>
        </ScrollView>
        <BreathButton label="Got It" onPress={onClose} testID="breathe-education-close" style={styles.button} />
      </Animated.View>
    </View>
  );
}

/**
 * The scroll area may shrink but not grow. Short text therefore leaves the sheet only as tall as
 * it needs, while long text scrolls inside the 88% limit and keeps the close button in view. Line
 * heights are multiples of the font size, so they follow a change of size.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '88%',
    backgroundColor: palette.slate[900],
    borderTopLeftRadius: BorderRadius.modal,
    borderTopRightRadius: BorderRadius.modal,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: Spacing.base },
  title: { color: palette.slate[50], fontSize: FontSize['2xl'], fontWeight: FontWeight.bold },
  oneLiner: {
    color: palette.teal[400],
    fontStyle: 'italic',
    fontSize: FontSize.md,
    lineHeight: FontSize.md * LineHeight.normal,
    marginTop: Spacing.sm,
  },
  section: { marginTop: Spacing.lg },
  sectionTitle: { color: palette.slate[50], fontSize: FontSize.md, fontWeight: FontWeight.semibold },
  sectionText: {
    color: palette.slate[300],
    fontSize: FontSize.base,
    lineHeight: FontSize.base * LineHeight.normal,
    marginTop: Spacing.xs,
  },
  disclaimer: {
    color: palette.slate[400],
    fontStyle: 'italic',
    fontSize: FontSize.sm,
    lineHeight: FontSize.sm * LineHeight.normal,
    marginTop: Spacing.xl,
  },
  button: { marginTop: Spacing.base },
});

export default EducationModal;
