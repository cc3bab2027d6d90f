/*
 * Shows the shared placeholder under the title "Muscle Relaxation".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PMRScreen() {
  return <PlaceholderScreen title="Muscle Relaxation" testID="screen-PMR" />;
}
