import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useS, type S } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { currentPosition } from '../platform/location';
import { LocationUnavailable } from '../platform/locationTypes';
import { log } from '../platform/log';
import { CityService } from '../services/cityService';
import { useAppColors } from '../theme';
import { Observable } from '../utils/observable';
import { useAction } from '../utils/useAction';
import { CityChoiceDialog } from '../views/CityChoiceDialog';
import { ContentColumn } from '../views/ContentColumn';
import { CompactLanguageToggle } from '../views/LanguageToggle';
import { PageBackground } from '../views/PageBackground';
import { useCuratedCities } from '../views/useCuratedCities';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const backgroundImage: ImageSourcePropType = require('../../assets/images/bg1.jpg');

/** Why the location gave no city, in the words of the moment's language. */
type LocationProblem = (s: S) => string;

/** The city nearest to the device's location, by its unique name. */
async function cityOfLocation(): Promise<string> {
  const { latitude, longitude } = await currentPosition();
  return (await CityService.instance.nearestCity(latitude, longitude)).city.id;
}

export interface FirstCityPageProps {
  onChosen: (city: string) => void;
}

/**
 * A new user's first question: which city the almanac is for, found from the location or chosen from
 * the list. A location refused or not found opens the list.
 */
export function FirstCityPage({ onChosen }: FirstCityPageProps) {
  const s = useS();
  const colors = useAppColors();
  const [choice] = useState(() => new Observable(''));
  const [listOpen, setListOpen] = useState(false);
  const [problem, setProblem] = useState<LocationProblem | null>(null);
  const cities = useCuratedCities();
  const locate = useAction(cityOfLocation);

  useEffect(() => {
    const stop = choice.subscribe(() => {
      if (choice.value !== '') onChosen(choice.value);
    });
    return () => {
      stop();
      choice.dispose();
    };
  }, [choice, onChosen]);

  const findFromLocation = async () => {
    setProblem(null);
    const outcome = await locate.run();
    if (outcome === undefined) return;
    if (outcome.ok) {
      onChosen(outcome.value);
      return;
    }
    const refused = outcome.error instanceof LocationUnavailable && outcome.error.reason === 'refused';
    if (!(outcome.error instanceof LocationUnavailable)) {
      log.warn(`Finding the nearest city failed: ${String(outcome.error)}`, 'FirstCityPage');
    }
    setProblem(() => (now: S) => (refused ? now.locationRefused : now.locationUnavailable));
    setListOpen(true);
  };

  return (
    <PageBackground source={backgroundImage} testID="first-city-page">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ContentColumn style={styles.column}>
          <View style={styles.toggle}>
            <CompactLanguageToggle />
          </View>
          <View style={[styles.card, { backgroundColor: colors.panel }]}>
            <Text style={[styles.title, { color: colors.heading }]} role="heading">
              {s.firstCityTitle}
            </Text>
            <Text style={[styles.text, { color: colors.textPrimary }]}>{s.firstCityText}</Text>
            <Button
              mode="contained"
              icon="map-marker"
              onPress={() => void findFromLocation()}
              disabled={locate.busy}
            >
              {s.useMyLocation}
            </Button>
            {locate.busy ? (
              <View style={styles.finding}>
                <ActivityIndicator size="small" />
                <Text style={{ color: colors.textSecondary }}>{s.findingYourCity}</Text>
              </View>
            ) : null}
            {problem !== null ? (
              <Text style={[styles.text, { color: colors.error }]} accessibilityRole="alert">
                {problem(s)}
              </Text>
            ) : null}
            <Button mode="outlined" icon="magnify" onPress={() => setListOpen(true)}>
              {s.chooseFromList}
            </Button>
          </View>
        </ContentColumn>
      </ScrollView>
      <CityChoiceDialog
        visible={listOpen}
        onDismiss={() => setListOpen(false)}
        selectedCity={choice}
        cities={cities}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  column: { gap: 12 },
  toggle: { alignSelf: 'flex-end' },
  card: { borderRadius: 16, padding: 20, gap: 14 },
  title: { fontFamily: poppinsFamily('700'), fontSize: 22, textAlign: 'center' },
  text: { fontFamily: poppinsFamily('400'), fontSize: 15, lineHeight: 22, textAlign: 'center' },
  finding: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
