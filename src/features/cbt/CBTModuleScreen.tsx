/*
 * Shows the shared placeholder, titled with the module id from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'CBTModule'>;

export function CBTModuleScreen({ route }: Props) {
  // Without an id the text is 'Module ' and the trim removes the trailing space.
  return <PlaceholderScreen title={`Module ${route.params?.moduleId ?? ''}`.trim()} testID="screen-CBTModule" />;
}
