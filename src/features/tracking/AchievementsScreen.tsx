/*
 * Renders the shared placeholder titled "Achievements"; its test ID carries the route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AchievementsScreen() {
  return <PlaceholderScreen title="Achievements" testID="screen-Achievements" />;
}
