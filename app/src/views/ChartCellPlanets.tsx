import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { CellFit } from './chartCellFit';

export interface ChartCellPlanetsProps {
  labels: readonly string[];
  fit: CellFit;
  /** Colour, family and alignment of the labels. */
  textStyle: TextStyle;
}

/** A chart cell's planets in one or two columns, each on one line, at the size `fit` chose. */
export function ChartCellPlanets({ labels, fit, textStyle }: ChartCellPlanetsProps) {
  const width = fit.columns === 2 ? '50%' : '100%';
  return (
    <View style={styles.planets}>
      {labels.map((label, index) => (
        <Text
          key={index}
          numberOfLines={1}
          style={[textStyle, { width, fontSize: fit.fontSize, lineHeight: fit.lineHeight }]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  planets: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
