/*
 * Renders the shared placeholder titled "Progress", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProgressScreen() {
  return <PlaceholderScreen title="Progress" testID="screen-Progress" />;
}
