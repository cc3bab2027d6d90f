/*
 * Renders the shared placeholder titled "Daily Check-in", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DailyCheckInScreen() {
  return <PlaceholderScreen title="Daily Check-in" testID="screen-DailyCheckIn" />;
}
