/*
 * Renders a titled notice below the top safe-area inset, with a back button when there is
 * somewhere to go back to. It keeps no state of its own and takes its history from the surrounding
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/design/colors';

interface Props {
  title: string;
  testID: string;
  /** Tab screens have no stack to go back in. */
  canGoBack?: boolean;
}

/** Stands in for a screen that is registered but not built yet. */
export function PlaceholderScreen({ title, testID, canGoBack = true }: Props) {
  // The button needs both the caller's canGoBack and the navigator's own answer. A screen opened
  // as the first route has no history, so it shows no button even with the prop left at true.
  const navigation = useNavigation();
  // The inset is added to a fixed 24, so an inset of 47 gives 71 of top padding.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24 }]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>This part of Sablewick is on its way.</Text>
      {canGoBack && navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background.primary, alignItems: 'center', paddingHorizontal: 24 },
  title: { color: Colors.text.primary, fontSize: 24, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  body: { color: Colors.text.secondary, fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.border.subtle },
  buttonText: { color: Colors.text.primary, fontSize: 15 },
});
