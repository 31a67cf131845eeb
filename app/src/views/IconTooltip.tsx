import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

export interface IconTooltipProps {
  title: string;
  children: ReactElement;
}

/** The name of an icon button, shown when the button is held. */
export function IconTooltip({ title, children }: IconTooltipProps) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
