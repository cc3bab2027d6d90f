/*
 * Shows the shared placeholder under the title "Sound Sanctuary".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function SoundSanctuaryScreen() {
  return <PlaceholderScreen title="Sound Sanctuary" testID="screen-SoundSanctuary" />;
}
