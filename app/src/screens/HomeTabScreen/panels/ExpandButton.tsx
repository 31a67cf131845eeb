import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

export interface ExpandButtonProps {
  label: string;
  expanded: boolean;
  onPress: () => void;
}

/** The right-aligned button that opens a panel's full list or closes it again. */
export function ExpandButton({ label, expanded, onPress }: ExpandButtonProps) {
  return (
    <View style={styles.row}>
      <Button
        mode="text"
        compact
        icon={expanded ? 'chevron-up' : 'chevron-down'}
        contentStyle={styles.content}
        onPress={onPress}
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
