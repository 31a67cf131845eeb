import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { IconTooltip } from './IconTooltip';

interface RefreshActionProps {
  onRefresh: () => void;
  disabled?: boolean;
}

/** Browsers have no pull-to-refresh, so the title bar offers the same reload as a button. */
export function RefreshAction({ onRefresh, disabled = false }: RefreshActionProps) {
  return (
    <IconTooltip title="Refresh">
      <Appbar.Action
        icon="refresh"
        style={styles.compact}
        onPress={onRefresh}
        disabled={disabled}
        accessibilityLabel="Refresh"
      />
    </IconTooltip>
  );
}

// Tight spacing keeps the title readable on a phone-wide bar.
const styles = StyleSheet.create({ compact: { marginHorizontal: 0 } });
