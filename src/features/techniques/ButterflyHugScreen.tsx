/*
 * Renders the shared placeholder titled "Butterfly Hug", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ButterflyHugScreen() {
  return <PlaceholderScreen title="Butterfly Hug" testID="screen-ButterflyHug" />;
}
