/*
 * Shows the shared placeholder, titled with the lesson id from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'CBTLesson'>;

export function CBTLessonScreen({ route }: Props) {
  // Without an id the text is 'Lesson ' and the trim removes the trailing space.
  return <PlaceholderScreen title={`Lesson ${route.params?.lessonId ?? ''}`.trim()} testID="screen-CBTLesson" />;
}
