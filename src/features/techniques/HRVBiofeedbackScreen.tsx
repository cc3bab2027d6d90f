/*
 * Renders the shared placeholder titled "HRV Biofeedback"; its test ID carries the route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function HRVBiofeedbackScreen() {
  return <PlaceholderScreen title="HRV Biofeedback" testID="screen-HRVBiofeedback" />;
}
