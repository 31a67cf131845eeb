import type { JsonObject } from '../../../utils/json';

export interface DayInformationPanelProps {
  panchang?: JsonObject;
}

export function DayInformationPanel(_props: DayInformationPanelProps) {
  return null;
}
