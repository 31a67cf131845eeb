import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { IconTooltip } from './IconTooltip';
import { useS } from '../language/strings';

interface RefreshActionProps {
  onRefresh: () => void;
  disabled?: boolean;
}

/** Browsers have no pull-to-refresh, so the title bar offers the same reload as a button. */
export function RefreshAction({ onRefresh, disabled = false }: RefreshActionProps) {
  const s = useS();
  return (
    <IconTooltip title={s.refreshButton}>
      <Appbar.Action
        icon="refresh"
        style={styles.compact}
        onPress={onRefresh}
        disabled={disabled}
        accessibilityLabel={s.refreshButton}
      />
    </IconTooltip>
  );
}

// Tight spacing keeps the title readable on a phone-wide bar.
const styles = StyleSheet.create({ compact: { marginHorizontal: 0 } });
