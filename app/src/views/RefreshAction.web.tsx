import { StyleSheet } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

interface RefreshActionProps {
  onRefresh: () => void;
  disabled?: boolean;
}

/** Browsers have no pull-to-refresh, so the title bar offers the same reload as a button. */
export function RefreshAction({ onRefresh, disabled = false }: RefreshActionProps) {
  return (
    <Tooltip title="Refresh">
      <Appbar.Action
        icon="refresh"
        style={styles.compact}
        onPress={onRefresh}
        disabled={disabled}
        accessibilityLabel="Refresh"
      />
    </Tooltip>
  );
}

// Tight spacing keeps the title readable on a phone-wide bar.
const styles = StyleSheet.create({ compact: { marginHorizontal: 0 } });
