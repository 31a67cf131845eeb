import type { JsonObject } from '../../../utils/json';

export interface ObservanceTagsPanelProps {
  panchang?: JsonObject;
}

export function ObservanceTagsPanel(_props: ObservanceTagsPanelProps) {
  return null;
}
