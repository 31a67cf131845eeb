import { StyleSheet, View } from 'react-native';

export interface KariNaalMarkProps {
  /** The cell's side; the mark scales with it. */
  cellSize: number;
  color: string;
}

/**
 * The small mark of a kari naal in a day cell: a diamond in its bottom right corner, apart from the
 * moon symbol and the observance names. The cell's spoken label names the day, so the mark itself is hidden from readers.
 */
export function KariNaalMark({ cellSize, color }: KariNaalMarkProps) {
  const side = Math.max(5, 0.11 * cellSize);
  return (
    <View
      testID="kari-naal-mark"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.mark,
        { width: side, height: side, bottom: 0.1 * cellSize, right: 0.1 * cellSize, backgroundColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
