import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screen, kept mounted while another tab is shown but out of reach of the screen reader, which
 * would otherwise read the hidden tabs' texts and controls too.
 */
export function TabPane({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.pane}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
