/*
 * Renders the shared placeholder titled "Mood History"; its test ID carries the route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MoodHistoryScreen() {
  return <PlaceholderScreen title="Mood History" testID="screen-MoodHistory" />;
}
