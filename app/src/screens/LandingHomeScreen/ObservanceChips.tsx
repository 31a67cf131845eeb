import { StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { _translateObservanceLabel } from '../TamilCalendarScreen/observanceLabels';
import { asArray, asObject, textOf, type JsonValue } from '../../utils/json';

/** Chip fills by observance type, compared exactly: "Festival" is not "festival". */
const FILLS = new Map([
  ['vratham', '#FF9800'],
  ['festival', '#F44336'],
  ['important', '#2196F3'],
  ['holiday', '#4CAF50'],
]);
const OTHER_FILL = '#9E9E9E';

/** The fill of a chip of the given type; a missing or unknown type is grey. */
export function chipFill(type: string): string {
  return FILLS.get(type) ?? OTHER_FILL;
}

/** Today's observances as coloured chips; nothing when there are none. */
export function ObservanceChips({ observanceTags }: { observanceTags: JsonValue | undefined }) {
  const language = useAppLanguage();
  const tags = asArray(observanceTags) ?? [];
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((element, index) => {
        const tag = asObject(element);
        return (
          <View key={index} style={[styles.chip, { backgroundColor: chipFill(textOf(tag?.type)) }]}>
            <Text style={styles.label}>{_translateObservanceLabel(textOf(tag?.label), language)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5, minHeight: 28 },
  label: { color: '#FFFFFF', fontFamily: poppinsFamily('600'), fontSize: 13 },
});
