/*
 * Renders the shared placeholder titled "DARE", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DAREScreen() {
  return <PlaceholderScreen title="DARE" testID="screen-DARE" />;
}
