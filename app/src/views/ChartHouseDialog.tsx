import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';

/** A chart's house as it opens: its sign's name and its planets by their whole names. */
export interface OpenHouse {
  title: string;
  lines: readonly string[];
}

export interface ChartHouseDialogProps {
  house: OpenHouse;
  onDismiss: () => void;
}

/** One house of a chart, opened from its cell: what a narrow phone's cell can only abbreviate, in full. */
export function ChartHouseDialog({ house, onDismiss }: ChartHouseDialogProps) {
  const s = useS();
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{house.title}</Dialog.Title>
        <Dialog.Content>
          {(house.lines.length > 0 ? house.lines : [s.noPlanetsInHouse]).map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{s.close}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 420, alignSelf: 'center', width: '90%' },
  title: { fontFamily: poppinsFamily('700') },
  line: { fontSize: 16, lineHeight: 26, fontFamily: poppinsFamily('500') },
});
