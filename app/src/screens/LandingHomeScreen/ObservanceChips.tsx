import { StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import type { JsonValue } from '../../utils/json';
import {
  banksOnlyNote,
  observanceKindName,
  observanceNameWithTradition,
  observancesOfDay,
  shownKind,
} from '../../utils/observanceKinds';

/** Chip fills by observance type, compared exactly: "Festival" is not "festival". */
const FILLS = new Map([
  ['vratham', '#FF9800'],
  ['festival', '#F44336'],
  ['important', '#2196F3'],
  ['holiday', '#4CAF50'],
]);
const OTHER_FILL = '#9E9E9E';

/** The fill of a chip of the given kind; a missing or unknown kind (a Tamil Nadu holiday abroad) is grey. */
function chipFill(type: string): string {
  return FILLS.get(type) ?? OTHER_FILL;
}

/**
 * Today's observances as coloured chips, one per observance: a festival that is also a holiday is one chip
 * of the first kind's fill with a dot of each further kind's; one that two traditions keep on different
 * days names the tradition. Nothing when there are none.
 */
export function ObservanceChips({
  observanceTags,
  country,
}: {
  observanceTags: JsonValue | undefined;
  /** The city's country: outside India a holiday is Tamil Nadu's. */
  country?: JsonValue;
}) {
  const language = useAppLanguage();
  const observances = observancesOfDay(observanceTags).map((observance) => ({
    ...observance,
    types: observance.types.map((type) => shownKind(type, country)),
  }));
  if (observances.length === 0) return null;
  return (
    <View style={styles.row}>
      {observances.map((observance, index) => {
        const { types, banksOnly } = observance;
        const name = observanceNameWithTradition(observance, language);
        const kinds = types.map((type) => observanceKindName(type, language)).filter(Boolean);
        const spoken = [name, ...kinds, ...(banksOnly ? [banksOnlyNote(language)] : [])].join(', ');
        return (
          <View
            key={index}
            testID="observance-chip"
            accessible
            accessibilityLabel={spoken}
            style={[styles.chip, { backgroundColor: chipFill(types[0]) }]}
          >
            {types.slice(1).map((type) => (
              <View
                key={type}
                testID={`observance-chip-kind-${type}`}
                style={[styles.kindDot, { backgroundColor: chipFill(type) }]}
              />
            ))}
            <Text style={styles.label}>{banksOnly ? `${name} · ${banksOnlyNote(language)}` : name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    minHeight: 28,
    maxWidth: '100%',
  },
  kindDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontFamily: poppinsFamily('600'), fontSize: 13, flexShrink: 1 },
});
