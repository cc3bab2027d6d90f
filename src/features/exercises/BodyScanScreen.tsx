/*
 * Shows the shared placeholder under the title "Body Scan".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function BodyScanScreen() {
  return <PlaceholderScreen title="Body Scan" testID="screen-BodyScan" />;
}
