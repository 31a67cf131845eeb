import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { poppinsFamily } from '../../../platform/fonts';
import type { CityService } from '../../../services/cityService';
import { useAppColors } from '../../../theme';
import { BirthFields } from '../BirthFields';
import { useCitySuggestions } from '../useCitySuggestions';
import type { PersonEntry } from './personEntry';
import { StarPicker } from './StarPicker';
import { PORUTHAM_TEXTS, usePick, type Bilingual } from './texts';

export interface PersonFormProps {
  title: Bilingual;
  entry: PersonEntry;
  onChange: (change: Partial<PersonEntry>) => void;
  cityService: CityService;
}

/** One person of the match: birth details like the birth chart's, or, with "Star only", the star and pada. */
export function PersonForm({ title, entry, onChange, cityService }: PersonFormProps) {
  const colors = useAppColors();
  const pick = usePick();
  const who = pick(title);
  const cities = useCitySuggestions(cityService);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.panel }]}
      testID={`porutham-${title.en.toLowerCase()}`}
    >
      <View style={styles.header}>
        <Text role="heading" aria-level={3} style={[styles.title, { color: colors.heading }]}>
          {pick(title)}
        </Text>
        <View style={styles.starOnly}>
          <Text style={[styles.starOnlyLabel, { color: colors.textPrimary }]}>
            {pick(PORUTHAM_TEXTS.starOnly)}
          </Text>
          <Switch
            value={entry.starOnly}
            onValueChange={(starOnly) => onChange({ starOnly })}
            accessibilityLabel={`${who}: ${pick(PORUTHAM_TEXTS.starOnly)}`}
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
