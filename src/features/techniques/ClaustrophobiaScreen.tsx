/*
 * Renders the shared placeholder titled "Claustrophobia Support"; its test ID keeps the shorter
 * route name.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ClaustrophobiaScreen() {
  return <PlaceholderScreen title="Claustrophobia Support" testID="screen-Claustrophobia" />;
}
