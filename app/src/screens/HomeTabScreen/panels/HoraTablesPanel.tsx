import type { JsonObject } from '../../../utils/json';

export interface HoraTablesPanelProps {
  horaMuhurtham?: JsonObject;
  open: boolean;
  onToggle: () => void;
}

export function HoraTablesPanel(_props: HoraTablesPanelProps) {
  return null;
}
