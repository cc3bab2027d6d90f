import type { render } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

/** The scale in the first animated style of a rendered tree (the pressable's press spring). */
export function animatedScale(view: ReturnType<typeof render>): number | undefined {
  const animated = view.UNSAFE_root.findAll((node) => node.props.jestAnimatedStyle !== undefined)[0];
  const transform = (getAnimatedStyle(animated).transform ?? []) as { scale?: number }[];
  return transform.find((t) => 'scale' in t)?.scale;
}
