import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '../../../language/strings';

export interface ExpandButtonProps {
  /** What the button says while the list is closed; open, it offers to show less. */
  collapsedLabel: string;
  expanded: boolean;
  onPress: () => void;
}

/** The right-aligned button that opens a panel's full list or closes it again. */
export function ExpandButton({ collapsedLabel, expanded, onPress }: ExpandButtonProps) {
  const s = useS();
  const label = expanded ? s.showLess : collapsedLabel;
  return (
    <View style={styles.row}>
      <Button
        mode="text"
        compact
        icon={expanded ? 'chevron-up' : 'chevron-down'}
        contentStyle={styles.content}
        onPress={onPress}
        // The name is the label alone, without the arrow's icon glyph.
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The arrow follows the label.
  content: { flexDirection: 'row-reverse' },
});
