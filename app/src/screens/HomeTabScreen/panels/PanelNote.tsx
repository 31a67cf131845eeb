import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/** The small italic line under a panel's title. */
export function PanelNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { fontSize: 12, fontStyle: 'italic', color: '#5F5F5F', marginBottom: 8 },
});
