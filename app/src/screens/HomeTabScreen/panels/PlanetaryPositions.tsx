import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asObject, textOf, type JsonObject } from '../../../utils/json';
import { SectionTitle } from './SectionTitle';
import { Icon } from '../../../views/Icon';

const PLANETS = [
  { key: 'sun', tamil: 'சூரியன்', english: 'Sun' },
  { key: 'moon', tamil: 'சந்திரன்', english: 'Moon' },
  { key: 'mars', tamil: 'செவ்வாய்', english: 'Mars' },
  { key: 'mercury', tamil: 'புதன்', english: 'Mercury' },
  { key: 'jupiter', tamil: 'குரு', english: 'Jupiter' },
  { key: 'venus', tamil: 'சுக்கிரன்', english: 'Venus' },
  { key: 'saturn', tamil: 'சனி', english: 'Saturn' },
  { key: 'rahu', tamil: 'ராகு', english: 'Rahu' },
  { key: 'ketu', tamil: 'கேது', english: 'Ketu' },
] as const;

function moonStarLine(positions: JsonObject, tamil: boolean): string {
  const moon = asObject(positions.moon);
  const pada = textOf(moon?.pada);
  if (tamil) {
    const tamilName = moon?.nakshatraTamil;
    const star = tamilName === undefined || tamilName === null ? moon?.nakshatra : tamilName;
    return `நட்சத்திரம்: ${textOf(star)} (பாதம் ${pada})`;
  }
  return `Nakshatra: ${textOf(moon?.nakshatra)} (Pada ${pada})`;
}

/** The moon's star and the sidereal longitude and sign of each planet, as the backend sends them. */
export function PlanetaryPositions({ positions }: { positions?: JsonObject }) {
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const colors = useAppColors();
  if (!positions) return null;
  const planets = asObject(positions.planets);

  function planetRow(key: string, name: string) {
    const planet = asObject(planets?.[key]);
    if (!planet) return null;
    return (
      <View key={key}>
        <Divider />
        <View style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.values}>
            <Text style={styles.longitude}>{`${textOf(planet.longitude)}°`}</Text>
            <Text style={[styles.sign, { color: colors.note }]}>
              {textOf(tamil ? planet.rasiTamil : planet.rasi)}
            </Text>
          </View>
        </View>
      </View>
    );
  }

  return (
    <View>
      <SectionTitle title="Planetary Positions" level={3} />
      <Card mode="contained" style={{ backgroundColor: colors.panel }}>
        <Card.Content>
          <View style={styles.star}>
            <Icon name="map-marker" size={18} color={colors.info.icon} />
            <Text style={styles.starText}>{moonStarLine(positions, tamil)}</Text>
          </View>
          {PLANETS.map((planet) => planetRow(planet.key, tamil ? planet.tamil : planet.english))}
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  star: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  starText: { flexShrink: 1, fontFamily: poppinsFamily('600') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  name: { fontFamily: poppinsFamily('600') },
  values: { alignItems: 'flex-end' },
  longitude: { fontFamily: poppinsFamily('500') },
  sign: { fontSize: 12 },
});
