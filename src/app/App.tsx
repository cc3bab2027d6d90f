/*
 * Builds the root of the component tree. The gesture root and safe-area provider wrap the status
 * bar and the navigation container, and the navigator sits innermost, so its screens can rely on
 * all of these contexts. Navigation and the root view take their colours from the same palette.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors } from '@/design/theme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { runEncryptedStorageMigration } from '@/state/encryptedStorage';

/**
 * The defaults are spread first so that fields not named here survive, while the whole colour set
 * is replaced.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    primary: Colors.brand.calmTeal,
    background: Colors.background.primary,
    card: Colors.background.secondary,
    text: Colors.text.primary,
    border: Colors.border.default,
    notification: Colors.brand.crisisRed,
  },
};

export function App() {
  // The empty dependency list runs this once per mount, after the first render is committed, so
  // drawing does not wait for the migration.
  useEffect(() => {
    // void drops the promise: nothing here waits for the result.
    void runEncryptedStorageMigration();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" backgroundColor={Colors.background.primary} translucent={false} />
        <NavigationContainer theme={navigationTheme}>
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background.primary },
});
