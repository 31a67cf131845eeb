export interface RefreshActionProps {
  onRefresh: () => void;
}

/** On phones the calendar refreshes by pulling the list down, so the app bar needs no button. */
export function RefreshAction(_props: RefreshActionProps) {
  return null;
}
