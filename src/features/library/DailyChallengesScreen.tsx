/*
 * Shows the shared placeholder under the title "Daily Challenges".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DailyChallengesScreen() {
  return <PlaceholderScreen title="Daily Challenges" testID="screen-DailyChallenges" />;
}
