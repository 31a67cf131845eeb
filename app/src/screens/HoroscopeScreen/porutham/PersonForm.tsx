import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { BirthFields } from '../BirthFields';
import { useCitySuggestions } from '../../../views/useCitySuggestions';
import type { PersonEntry } from './personEntry';
import { StarPicker } from '../../../views/StarPicker';

export interface PersonFormProps {
  role: 'bride' | 'groom';
  entry: PersonEntry;
  onChange: (change: Partial<PersonEntry>) => void;
}

/** One person of the match: birth details like the birth chart's, or, with "Star only", the star and pada. */
export function PersonForm({ role, entry, onChange }: PersonFormProps) {
  const colors = useAppColors();
  const s = useS();
  const who = s.matchPerson(role);
  const cities = useCitySuggestions();
  return (
    <View style={[styles.card, { backgroundColor: colors.panel }]} testID={`porutham-${role}`}>
      <View style={styles.header}>
        <Text role="heading" aria-level={3} style={[styles.title, { color: colors.heading }]}>
          {who}
        </Text>
        <View style={styles.starOnly}>
          <Text style={[styles.starOnlyLabel, { color: colors.textPrimary }]}>{s.starOnly}</Text>
          <Switch
            value={entry.starOnly}
            onValueChange={(starOnly) => onChange({ starOnly })}
            accessibilityLabel={`${who}: ${s.starOnly}`}
          />
        </View>
      </View>
      {entry.starOnly ? (
        <StarPicker nakshatra={entry.nakshatra} pada={entry.pada} onChange={onChange} who={who} />
      ) : (
        <BirthFields value={entry} onChange={onChange} cities={cities} who={who} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  title: { fontSize: 18, lineHeight: 26, fontFamily: poppinsFamily('700') },
  starOnly: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  starOnlyLabel: { fontSize: 13, fontFamily: poppinsFamily('500') },
});
