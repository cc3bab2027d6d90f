/*
 * Shows the shared placeholder under the title "Emergency Contacts".
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function EmergencyContactsScreen() {
  return <PlaceholderScreen title="Emergency Contacts" testID="screen-EmergencyContacts" />;
}
