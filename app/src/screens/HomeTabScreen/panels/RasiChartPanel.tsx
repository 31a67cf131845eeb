import type { JsonObject } from '../../../utils/json';

export interface RasiChartPanelProps {
  dailyChart?: JsonObject;
  positions?: JsonObject;
  open: boolean;
  onToggle: () => void;
}

export function RasiChartPanel(_props: RasiChartPanelProps) {
  return null;
}
