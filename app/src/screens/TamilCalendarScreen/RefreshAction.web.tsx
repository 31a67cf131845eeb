import { Appbar, Tooltip } from 'react-native-paper';

export interface RefreshActionProps {
  onRefresh: () => void;
}

/** Browsers have no pull-to-refresh, so the app bar offers the same reload as a button. */
export function RefreshAction({ onRefresh }: RefreshActionProps) {
  return (
    <Tooltip title="Refresh">
      <Appbar.Action icon="refresh" onPress={onRefresh} accessibilityLabel="Refresh" />
    </Tooltip>
  );
}
