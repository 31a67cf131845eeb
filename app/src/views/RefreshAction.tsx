export interface RefreshActionProps {
  onRefresh: () => void;
  disabled?: boolean;
}

/** Phones refresh by pulling the list down, so the title bar needs no button. */
export function RefreshAction(_props: RefreshActionProps) {
  return null;
}
