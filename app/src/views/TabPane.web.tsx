import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// `inert` takes the subtree out of the Tab order and the accessibility tree; `visibility` also keeps it
// from being seen through a find-in-page or by a test looking for what is shown, while keeping its layout
// and scroll positions. React Native's types list neither; the web renderer passes both on.
type WebPaneProps = ViewProps & { inert?: boolean };
const Pane = View as unknown as (props: WebPaneProps) => ReactNode;

/**
 * A tab's screen, kept mounted while another tab is shown but out of reach of the keyboard and the screen
 * reader, which would otherwise walk through the hidden tabs' controls too.
 */
export function TabPane({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Pane style={[styles.pane, !focused && styles.hidden]} inert={!focused}>
      {children}
    </Pane>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  hidden: { visibility: 'hidden' } as ViewStyle,
});
