/*
 * Renders the shared placeholder titled "Journal", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function JournalScreen() {
  return <PlaceholderScreen title="Journal" testID="screen-Journal" />;
}
