import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pick } from '../../../language/pick';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asNumber, asObject, isObject } from '../../../utils/json';
import { SectionTitle } from '../../../views/SectionTitle';

export interface DoshamLine {
  /** "Mars in the 9th house from the Lagna: no dosham". */
  text: string;
  /** The cancellations that undo the line's dosham. */
  cancelled: string[];
}

export interface DoshamReading {
  present: boolean | null;
  note: string;
  lines: DoshamLine[];
}

/** A chart's Chevvai dosham as the panel words it; undefined for a value that is not one. */
export function doshamReadingOf(value: unknown, s: S): DoshamReading | undefined {
  const dosham = asObject(value);
  if (!dosham) return undefined;
  const lines = (asArray(dosham.from) ?? []).filter(isObject).flatMap((point): DoshamLine[] => {
    const house = asNumber(point.house);
    if (house === undefined) return [];
    const verdict =
      point.dosham === true
        ? point.id === 'venus'
          ? `${s.makesDosham} (${s.notCounted})`
          : s.makesDosham
        : s.makesNoDosham;
    return [
      {
        text: `${s.marsHouseFrom(pick(point, s.language), house, point.id === 'venus')}: ${verdict}`,
        cancelled: (asArray(point.cancelledBy) ?? []).map((reason) =>
          s.cancelledBy(pick(reason, s.language)),
        ),
      },
    ];
  });
  return {
    present: typeof dosham.present === 'boolean' ? dosham.present : null,
    note: pick(dosham.note, s.language),
    lines,
  };
}

export interface ChevvaiDoshamPanelProps {
  /** The chart's `chevvaiDosham`. */
  dosham: unknown;
  /** Above the reading: the panel's heading on a birth chart (level 2), the person on a porutham (3). */
  title: string;
  level: 2 | 3;
  testID?: string;
}

/** A chart's Chevvai (Mars) dosham: whether it has it, and from the lagna, the moon and Venus why. */
export function ChevvaiDoshamPanel({
  dosham,
  title,
  level,
  testID = 'chevvai-dosham',
}: ChevvaiDoshamPanelProps) {
  const s = useS();
  const colors = useAppColors();
  const reading = doshamReadingOf(dosham, s);
  if (!reading) return null;
  const tone =
    reading.present === true
      ? colors.error
      : reading.present === false
        ? colors.good.text
        : colors.textPrimary;
  const card = (
    <View style={[styles.panel, { backgroundColor: colors.panel }]} testID={testID}>
      {level === 3 ? (
        <Text role="heading" aria-level={3} style={[styles.title, { color: colors.heading }]}>
          {title}
        </Text>
      ) : null}
      {reading.note !== '' ? <Text style={[styles.note, { color: tone }]}>{reading.note}</Text> : null}
      {reading.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={[styles.text, { color: colors.textPrimary }]}>{line.text}</Text>
          {line.cancelled.map((cancelled, i) => (
            <Text key={i} style={[styles.cancelled, { color: colors.textSecondary }]}>
              {cancelled}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
  if (level === 3) return card;
  return (
    <View>
      <SectionTitle title={title} />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, gap: 6 },
  title: { fontSize: 15, fontFamily: poppinsFamily('700') },
  note: { fontSize: 15, lineHeight: 22, fontFamily: poppinsFamily('700') },
  line: { gap: 2 },
  text: { fontSize: 13, lineHeight: 19, fontFamily: poppinsFamily('500') },
  cancelled: { fontSize: 12, lineHeight: 18, fontFamily: poppinsFamily('400'), marginLeft: 12 },
});
