import type { JsonObject } from '../../../utils/json';

export interface GowriPanelProps {
  panchang?: JsonObject;
  showAll: boolean;
  onToggle: () => void;
}

export function GowriPanel(_props: GowriPanelProps) {
  return null;
}
