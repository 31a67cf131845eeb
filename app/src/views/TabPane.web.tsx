import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The page's own attribute: the browser takes the subtree out of the Tab order and the accessibility
// tree. React Native's types do not list it; the web renderer passes it on.
type WebPaneProps = ViewProps & { inert?: boolean };
const Pane = View as unknown as (props: WebPaneProps) => ReactNode;

/**
 * A tab's screen, kept mounted while another tab is shown but out of reach of the keyboard and the screen
 * reader, which would otherwise walk through the hidden tabs' controls too.
 */
export function TabPane({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Pane style={styles.pane} inert={!focused}>
      {children}
    </Pane>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
