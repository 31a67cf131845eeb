import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { CellFit } from './chartCellFit';

export interface ChartCellPlanetsProps {
  fit: CellFit;
  /** Colour, family and alignment of the labels. */
  textStyle: TextStyle;
  /** The first label's own look, over `textStyle` (the lagna's mark written first among the planets). */
  leadStyle?: TextStyle;
}

/**
 * A chart cell's planets in one or two columns, each on one line, at the size `fit` chose; the count of
 * those it has no room for after them ("+2").
 */
export function ChartCellPlanets({ fit, textStyle, leadStyle }: ChartCellPlanetsProps) {
  const width = fit.columns === 2 ? '50%' : '100%';
  const style: StyleProp<TextStyle> = [
    textStyle,
    { width, fontSize: fit.fontSize, lineHeight: fit.lineHeight },
  ];
  return (
    <View style={styles.planets}>
      {fit.labels.map((label, index) => (
        <Text key={index} numberOfLines={1} style={index === 0 && leadStyle ? [style, leadStyle] : style}>
          {label}
        </Text>
      ))}
      {fit.hidden > 0 ? (
        <Text numberOfLines={1} style={[style, styles.more]} testID="chart-cell-more">
          {`+${fit.hidden}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  planets: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  more: { fontWeight: '700' },
});
