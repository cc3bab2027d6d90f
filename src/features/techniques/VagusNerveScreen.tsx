/*
 * Renders the shared placeholder titled "Vagus Nerve", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function VagusNerveScreen() {
  return <PlaceholderScreen title="Vagus Nerve" testID="screen-VagusNerve" />;
}
