import { type IconComponent, Icons } from '@/design/icons';

/**
 * The icon a tab draws: the filled form on the selected tab, the line form
 * otherwise. A name outside the four icon tabs draws the line Home icon.
 */
export function tabIconFor(routeName: string, focused: boolean): IconComponent {
  switch (routeName) {
    case 'Home':
      return focused ? Icons.HomeFilled : Icons.Home;
    case 'Breathe':
      return focused ? Icons.BreatheFilled : Icons.Breathe;
    case 'Mood':
      return focused ? Icons.MoodFilled : Icons.Mood;
    case 'Profile':
      return focused ? Icons.ProfileFilled : Icons.Profile;
    default:
      return Icons.Home;
  }
}
