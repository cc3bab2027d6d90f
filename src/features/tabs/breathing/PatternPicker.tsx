import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImmersiveBackground } from '@/components/ImmersiveBackground';
import { Spacing } from '@/design/spacing';
import { BreathButton } from '@/features/tabs/breathing/BreathButton';
import { PICKER_SUBTITLE, type BreathingPatternKey } from '@/features/tabs/breathing/breathingPatterns';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';
import { PatternCard } from '@/features/tabs/breathing/PatternCard';

export interface PatternPickerProps {
  order: readonly BreathingPatternKey[];
  selectedKey: BreathingPatternKey;
  recommendedKey: BreathingPatternKey | null;
  onSelect: (key: BreathingPatternKey) => void;
  onCancel: () => void;
}

export function PatternPicker({ order, selectedKey, recommendedKey, onSelect, onCancel }: PatternPickerProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImmersiveBackground theme="ocean" overlayOpacity={0.5}>
      <ScrollView
        style={breathingStyles.scroll}
        contentContainerStyle={[breathingStyles.content, { paddingTop: insets.top + 20 }]}
        testID="breathe-picker"
      >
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
      </ScrollView>
    </ImmersiveBackground>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: Spacing.xl },
  cancel: { alignSelf: 'center', marginTop: Spacing.md },
});

export default PatternPicker;
