import type { ViewStyle } from 'react-native';

/** A linear fade from `from` to `to` ("to right", "to bottom", …) over `from` as a solid fallback. */
export function linearGradient(direction: string, from: string, to: string): ViewStyle {
  return {
    backgroundColor: from,
    experimental_backgroundImage: `linear-gradient(${direction}, ${from}, ${to})`,
  };
}
