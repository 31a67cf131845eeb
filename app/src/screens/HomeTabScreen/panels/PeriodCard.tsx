import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { timeRangeOnDay, type DatedClocks } from '../../../language/clockText';
import { useS } from '../../../language/strings';

export interface PeriodCardProps {
  name: string;
  /** Its clock times with their instants. */
  window: DatedClocks;
  /** The day shown: a time whose instant falls on another date is marked with it. */
  day: string;
  /** An optional second line under the name and times. */
  detail?: string;
}

/** One good period of the day: its name at the left and its times at the right. */
export function PeriodCard({ name, window, day, detail }: PeriodCardProps) {
  const s = useS();
  const colors = useAppColors();
  return (
    <Card mode="contained" style={[styles.card, { backgroundColor: colors.good.fill }]}>
      <Card.Content style={styles.content}>
        <View style={styles.line}>
          <Text style={[styles.name, { color: colors.good.text }]}>{name}</Text>
          <Text style={styles.times}>{timeRangeOnDay(window, day, s.language)}</Text>
        </View>
        {detail ? <Text style={[styles.detail, { color: colors.note }]}>{detail}</Text> : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  content: { paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontFamily: poppinsFamily('600') },
  times: { fontFamily: poppinsFamily('600') },
  detail: { marginTop: 4, fontSize: 12 },
});
