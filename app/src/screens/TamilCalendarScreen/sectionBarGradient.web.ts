import type { ViewStyle } from 'react-native';

/** A left-to-right fade from `color` to the same colour at 90% opacity, over a solid fallback. */
export function sectionBarGradient(color: string, fadedColor: string): ViewStyle {
  // react-native-web passes CSS background images through; React Native's types do not list them.
  return {
    backgroundColor: color,
    backgroundImage: `linear-gradient(to right, ${color}, ${fadedColor})`,
  } as ViewStyle;
}
