import type { JsonObject } from '../../../utils/json';

export interface InauspiciousTimesPanelProps {
  panchang?: JsonObject;
}

export function InauspiciousTimesPanel(_props: InauspiciousTimesPanelProps) {
  return null;
}
