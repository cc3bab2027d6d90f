/*
 * Takes the navigation object from context instead of props, so the stack defaults can use one
 * button for all routes.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Spacing, Typography } from '@/design/theme';

/** "← Back" at the left of every stack header that is shown. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      hitSlop={8}
      onPress={() => {
        // With no earlier screen, `goBack` would be an unhandled action that React Navigation
        // reports in development, so the press does nothing instead.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={styles.button}
    >
      <Text style={styles.text}>← Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingRight: Spacing.md },
  text: { color: Colors.brand.calmTeal, fontSize: Typography.fontSize.base, fontWeight: '500' },
});
