import type { JsonObject } from '../../../utils/json';

export interface NallaNeramPanelProps {
  panchang?: JsonObject;
  showAll: boolean;
  onToggle: () => void;
}

export function NallaNeramPanel(_props: NallaNeramPanelProps) {
  return null;
}
