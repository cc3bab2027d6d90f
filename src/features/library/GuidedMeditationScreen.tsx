/*
 * Shows the shared placeholder under the title "Guided Meditation".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function GuidedMeditationScreen() {
  return <PlaceholderScreen title="Guided Meditation" testID="screen-GuidedMeditation" />;
}
