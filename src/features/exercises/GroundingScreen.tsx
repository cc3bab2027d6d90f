/*
 * Shows the shared placeholder under the title "Grounding".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function GroundingScreen() {
  return <PlaceholderScreen title="Grounding" testID="screen-Grounding" />;
}
