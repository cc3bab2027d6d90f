/*
 * Shows the shared placeholder under the title "SOS".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SOSScreen() {
  return <PlaceholderScreen title="SOS" testID="screen-SOS" />;
}
