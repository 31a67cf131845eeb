import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { ScreenAppBar } from '../views/ScreenAppBar';

// Enough of an address to recognise it, without letting a long one push the button away.
const SHOWN_ADDRESS_LENGTH = 40;

export interface NotADatePageProps {
  /** What the address held where a date string belongs. */
  address: string;
  /** Not a date at all, or a real date outside the years the almanac covers. */
  reason: 'notADate' | 'notCovered';
  onBack: () => void;
  onOpenToday: () => void;
}

/** A day page whose address names no day we can show: says why and offers today instead. */
export function NotADatePage({ address, reason, onBack, onOpenToday }: NotADatePageProps) {
  const s = useS();
  const notADate = reason === 'notADate';
  const shown =
    address.length > SHOWN_ADDRESS_LENGTH ? `${address.slice(0, SHOWN_ADDRESS_LENGTH)}…` : address;
  return (
    <View style={styles.page}>
      <ScreenAppBar title={s.dailyChartTitle} onBack={onBack} />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.text}>
          {notADate ? s.notADateTitle : s.notCoveredTitle}
        </Text>
        <Text style={styles.text}>{shown}</Text>
        <Text style={styles.text}>{notADate ? s.notADateHint : s.notCoveredHint}</Text>
        <Button mode="contained" onPress={onOpenToday} style={styles.button}>
          {s.showTodaysChart}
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
