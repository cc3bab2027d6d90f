/*
 * Renders the shared placeholder titled "Safe Place"; its test ID carries the route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SafePlaceScreen() {
  return <PlaceholderScreen title="Safe Place" testID="screen-SafePlace" />;
}
