/*
 * Shows the shared placeholder under the title "Talk with Tamsa".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function TamsaConversationScreen() {
  return <PlaceholderScreen title="Talk with Tamsa" testID="screen-TamsaConversation" />;
}
