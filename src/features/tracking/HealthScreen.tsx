/*
 * Renders the shared placeholder titled "Health"; its test ID carries the route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function HealthScreen() {
  return <PlaceholderScreen title="Health" testID="screen-Health" />;
}
