/*
 * Shows the shared placeholder screen under the title "App Guide".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AppGuideScreen() {
  return <PlaceholderScreen title="App Guide" testID="screen-AppGuide" />;
}
