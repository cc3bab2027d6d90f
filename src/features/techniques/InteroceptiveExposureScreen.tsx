/*
 * Renders the shared placeholder titled "Interoceptive Exposure", without props or state.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function InteroceptiveExposureScreen() {
  return <PlaceholderScreen title="Interoceptive Exposure" testID="screen-InteroceptiveExposure" />;
}
