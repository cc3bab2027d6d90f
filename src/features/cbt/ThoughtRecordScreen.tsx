/*
 * Shows the shared placeholder under a fixed title, without route params.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ThoughtRecordScreen() {
  return <PlaceholderScreen title="Thought Record" testID="screen-ThoughtRecord" />;
}
