import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ShrinkToFitText } from '../../../views/ShrinkToFitText';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { AppLanguage } from '../../../language/appLanguage';
import { pick } from '../../../language/pick';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { useHoroscopeColors } from './horoscopeColors';
import { useS } from '../../../language/strings';

const CARDS = ['lagna', 'rasi', 'nakshatra'] as const;

/** The ascendant, the moon sign and the birth star side by side. */
export function SummaryCards({ horoscope }: { horoscope: JsonObject }) {
  const s = useS();
  const colors = useAppColors();
  const accents = useHoroscopeColors();
  const grey = { color: colors.textSecondary };
  return (
    <View style={styles.row}>
      {CARDS.map((field) => {
        const entry = asObject(horoscope[field]);
        const name = pick(entry, AppLanguage.tamil);
        // The Tamil screen names the sign and the star in Tamil only.
        const englishName = s.tamil ? '' : pick(entry, AppLanguage.english);
        // The star's quarter: only the nakshatra has one.
        const pada = field === 'nakshatra' ? textOf(entry?.pada) : '';
        return (
          <View
            key={field}
            style={[styles.card, { backgroundColor: accents.amberFill, borderColor: accents.amberBorder }]}
            testID={`summary-${field}`}
          >
            <Text style={[styles.label, grey]}>{s[field]}</Text>
            {/* One line, shrunk where a narrow phone's card has no room ("விருச்சிகம்"), never broken inside. */}
            <ShrinkToFitText
              text={name === '' ? '--' : name}
              align="start"
              minimumScale={0.7}
              style={[styles.name, { color: accents.name }]}
            />
            {englishName !== '' ? <Text style={[styles.english, grey]}>{englishName}</Text> : null}
            {pada !== '' ? <Text style={[styles.english, grey]}>{s.pada(pada)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  label: { fontSize: 12, fontFamily: poppinsFamily('500') },
  name: { fontSize: 15, lineHeight: 22, fontFamily: poppinsFamily('700') },
  english: { fontSize: 12, fontFamily: poppinsFamily('400') },
});
