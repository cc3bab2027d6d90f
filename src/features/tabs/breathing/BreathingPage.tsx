import React from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImmersiveBackground } from '@/components/ImmersiveBackground';
import { breathingStyles } from '@/features/tabs/breathing/breathingStyles';

export interface BreathingPageProps {
  /** Darkening over the ocean photo; each view sets its own. */
  overlayOpacity: number;
  /** Space between the status bar and the first line. */
  topGap: number;
  testID: string;
  children?: React.ReactNode;
}

/** The frame of every Breathe view: the ocean backdrop under a scroll view that starts below the status bar. */
export function BreathingPage({ overlayOpacity, topGap, testID, children }: BreathingPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImmersiveBackground theme="ocean" overlayOpacity={overlayOpacity}>
      <ScrollView
        style={breathingStyles.scroll}
        contentContainerStyle={[breathingStyles.content, { paddingTop: insets.top + topGap }]}
        testID={testID}
      >
        {children}
      </ScrollView>
    </ImmersiveBackground>
  );
}
