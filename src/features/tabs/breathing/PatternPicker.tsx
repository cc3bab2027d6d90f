/*
 * Lists the breathing patterns as cards in the order the parent gives and offers a way out without
 * choosing. It compares each key with the selected and the recommended one and passes the results
 * down as flags, while a tap on a card goes straight to the parent's handler.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Spacing } from '@/design/spacing';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { BreathingPage } from '@/features/tabs/breathing/BreathingPage';
import { PICKER_SUBTITLE, type BreathingPatternKey } from '@/features/tabs/breathing/breathingPatterns';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';
import { PatternCard } from '@/features/tabs/breathing/PatternCard';

export interface PatternPickerProps {
  /**
   * Decides both which patterns appear and their sequence. The keys also serve as React keys, so
   * none may occur twice.
   */
  order: readonly BreathingPatternKey[];
  selectedKey: BreathingPatternKey;
  /**
   * Null matches no key, so no card is marked.
   */
  recommendedKey: BreathingPatternKey | null;
  onSelect: (key: BreathingPatternKey) => void;
  /**
   * Leaves without calling onSelect, so the selection stays with the parent unchanged.
   */
  onCancel: () => void;
}

export function PatternPicker({ order, selectedKey, recommendedKey, onSelect, onCancel }: PatternPickerProps) {
  return (
    <BreathingPage overlayOpacity={0.5} topGap={20} testID="breathe-picker">
      <Text style={breathingStyles.title} accessibilityRole="header">
        Choose Your Breath
      </Text>
      <Text style={[breathingStyles.subtitle, styles.subtitle]}>{PICKER_SUBTITLE}</Text>
      {order.map((key) => (
        <PatternCard
          key={key}
          patternKey={key}
          selected={key === selectedKey}
          recommended={key === recommendedKey}
          onSelect={onSelect}
        />
      ))}
      <BreathButton label="Cancel" tone="quiet" onPress={onCancel} testID="breathe-picker-cancel" style={styles.cancel} />
    </BreathingPage>
  );
}

/**
 * The page title block has a shared subtitle style; the one here only adds space before the first
 * card.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: Spacing.xl },
  cancel: { alignSelf: 'center', marginTop: Spacing.md },
});

export default PatternPicker;
