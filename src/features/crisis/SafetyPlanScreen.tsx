/*
 * Shows the shared placeholder under the title "Safety Plan".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SafetyPlanScreen() {
  return <PlaceholderScreen title="Safety Plan" testID="screen-SafetyPlan" />;
}
