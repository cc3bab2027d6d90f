/*
 * Shows the shared placeholder under a fixed title, without route params.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CBTHubScreen() {
  return <PlaceholderScreen title="CBT Programme" testID="screen-CBTHub" />;
}
