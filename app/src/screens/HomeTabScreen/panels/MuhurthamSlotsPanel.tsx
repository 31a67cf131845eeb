import type { JsonObject } from '../../../utils/json';

export interface MuhurthamSlotsPanelProps {
  horaMuhurtham?: JsonObject;
}

export function MuhurthamSlotsPanel(_props: MuhurthamSlotsPanelProps) {
  return null;
}
