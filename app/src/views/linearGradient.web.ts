import type { ViewStyle } from 'react-native';

/** A linear fade from `from` to `to` ("to right", "to bottom", …) over `from` as a solid fallback. */
export function linearGradient(direction: string, from: string, to: string): ViewStyle {
  // react-native-web passes CSS background images through; React Native's types do not list them.
  return {
    backgroundColor: from,
    backgroundImage: `linear-gradient(${direction}, ${from}, ${to})`,
  } as ViewStyle;
}
