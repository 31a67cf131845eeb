import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../language/appLanguage';
import { ScreenAppBar } from '../views/ScreenAppBar';

// Enough of an address to recognise it, without letting a long one push the button away.
const SHOWN_ADDRESS_LENGTH = 40;

export interface NotADatePageProps {
  /** What the address held where a date string belongs. */
  address: string;
  onBack: () => void;
  onOpenToday: () => void;
}

/** A day page whose address does not name a date: says so and offers today instead. */
export function NotADatePage({ address, onBack, onOpenToday }: NotADatePageProps) {
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const shown =
    address.length > SHOWN_ADDRESS_LENGTH ? `${address.slice(0, SHOWN_ADDRESS_LENGTH)}…` : address;
  return (
    <View style={styles.page}>
      <ScreenAppBar title={tamil ? 'நாள் காட்டி' : 'Daily Chart'} onBack={onBack} />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text}>
          {tamil ? 'இந்த முகவரி ஒரு தேதி அல்ல' : 'This address is not a date'}
        </Text>
        <Text style={styles.text}>{shown}</Text>
        <Text style={styles.text}>
          {tamil
            ? 'நாள் ஆண்டு-மாதம்-நாள் என எழுதப்பட வேண்டும், எ.கா. 2026-01-15.'
            : 'A day is written year-month-day, for example 2026-01-15.'}
        </Text>
        <Button mode="contained" onPress={onOpenToday} style={styles.button}>
          {tamil ? 'இன்றைய நாளைக் காட்டு' : "Show today's chart"}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  button: { marginTop: 12 },
});
