import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asNumber, asObject, textOf, type JsonObject } from '../../../utils/json';
import { SOUTH_INDIAN_CHART_MAX_WIDTH, SOUTH_INDIAN_SIGN_ROWS } from '../../../views/southIndianLayout';
import { SectionTitle } from '../../HomeTabScreen/panels/SectionTitle';
import { useHoroscopeColors } from './horoscopeColors';
import { useS, type S } from '../../../language/strings';
import { planetMarkIn } from '../../HomeTabScreen/panels/formatForLanguage';

interface CellContent {
  title: string;
  subtitle: string;
  planets: string[];
  isLagna: boolean;
}

function planetsAt(table: JsonObject, key: string): string[] {
  return (asArray(table[key]) ?? []).map(textOf);
}

function labelsOf(value: unknown): string[] {
  return (asArray(value) ?? []).map(textOf);
}

/** What each of the twelve cells shows, by sign index (0 to 11); none when the chart has no planets. */
function cellContents(kattam: JsonObject, s: S): CellContent[] | undefined {
  const rasis = asObject(kattam.rasis);
  const houses = asObject(kattam.houses);
  if (rasis !== undefined) {
    const index = asNumber(kattam.lagnaRasiIndex);
    const lagnaIndex = index === undefined ? undefined : Math.trunc(index);
    const labels = asObject(kattam.labels);
    const tamil = labelsOf(labels?.rasiTamil);
    const english = labelsOf(labels?.rasiEnglish);
    return Array.from({ length: 12 }, (_, sign) => {
      const englishName = english[sign] ?? '';
      const title = tamil[sign] || englishName || '—';
      // The Tamil screen names the signs in Tamil only.
      const subtitle = s.tamil && tamil[sign] ? '' : englishName;
      const planets = planetsAt(rasis, String(sign + 1)).map((planet) => planetMarkIn(planet, s.language));
      return { title, subtitle, planets, isLagna: lagnaIndex === sign };
    });
  }
  if (houses !== undefined) {
    // Without signs the same cells hold the houses, numbered one higher than the sign indices.
    return Array.from({ length: 12 }, (_, sign) => ({
      title: s.house(sign + 1),
      subtitle: '',
      planets: planetsAt(houses, String(sign + 1)).map((planet) => planetMarkIn(planet, s.language)),
      isLagna: false,
    }));
  }
  return undefined;
}

/** The birth chart in the South Indian square: planets by sign, or by house when the signs are missing. */
export function JadhagaGrid({ horoscope }: { horoscope: JsonObject }) {
  const s = useS();
  const colors = useAppColors();
  const accents = useHoroscopeColors();
  const kattam = asObject(horoscope.jadhagaKattam);
  const cells = kattam === undefined ? undefined : cellContents(kattam, s);
  if (cells === undefined) return null;
  const grey = colors.textSecondary;
  const onAmber = { color: accents.onAmber };

  function cell(content: CellContent, key: string) {
    return (
      <View
        key={key}
        style={[styles.cell, { backgroundColor: accents.amberFill, borderColor: accents.amberBorder }]}
        testID={`kattam-cell-${key}`}
      >
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.cellContent}>
          <Text style={[styles.title, onAmber]}>{content.title}</Text>
          {content.subtitle !== '' ? (
            <Text style={[styles.subtitle, { color: grey }]}>{content.subtitle}</Text>
          ) : null}
          <View style={styles.gap} />
          {content.planets.length > 0 ? (
            content.planets.map((planet, index) => (
              <Text key={index} style={[styles.planet, onAmber]}>
                {planet}
              </Text>
            ))
          ) : (
            <Text style={[styles.planet, { color: grey }]}>—</Text>
          )}
        </ScrollView>
        {content.isLagna ? (
          <View style={[styles.badge, { backgroundColor: accents.badge }]} accessibilityLabel={s.lagna}>
            <Text style={[styles.badgeText, { color: accents.onBadge }]}>ல</Text>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionTitle title={s.jadhagaKattam} />
        <Text style={[styles.note, { color: grey }]}>{s.southIndianNote}</Text>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.outline }]}>
        {SOUTH_INDIAN_SIGN_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((sign, column) =>
              sign === null ? (
                <View key={`centre-${column}`} style={styles.empty} />
              ) : (
                cell(cells[sign], String(sign))
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const GAP = 4;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  note: { fontSize: 12, fontFamily: poppinsFamily('400') },
  // A wide window would make the square taller than the screen.
  section: { width: '100%', maxWidth: SOUTH_INDIAN_CHART_MAX_WIDTH, alignSelf: 'center' },
  panel: { borderWidth: 1, borderRadius: 12, padding: 8, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  empty: { flex: 1, aspectRatio: 1 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cellContent: { padding: 4, paddingTop: 6 },
  title: { fontSize: 11, lineHeight: 15, fontFamily: poppinsFamily('700') },
  subtitle: { fontSize: 9, lineHeight: 12, fontFamily: poppinsFamily('400') },
  gap: { height: 3 },
  planet: { fontSize: 10, lineHeight: 13, fontFamily: poppinsFamily('500') },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 9,
    lineHeight: 12,
    fontFamily: poppinsFamily('700'),
  },
});
