import type { ViewStyle } from 'react-native';

/** A left-to-right fade from `color` to the same colour at 90% opacity, over a solid fallback. */
export function sectionBarGradient(color: string, fadedColor: string): ViewStyle {
  return {
    backgroundColor: color,
    experimental_backgroundImage: `linear-gradient(to right, ${color}, ${fadedColor})`,
  };
}
