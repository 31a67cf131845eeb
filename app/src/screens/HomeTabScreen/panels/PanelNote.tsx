import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppColors } from '../../../theme';

/** The small italic line under a panel's title. */
export function PanelNote({ text }: { text: string }) {
  const colors = useAppColors();
  return <Text style={[styles.note, { color: colors.note }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { fontSize: 12, fontStyle: 'italic', marginBottom: 8 },
});
