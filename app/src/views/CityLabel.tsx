import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { useObservable, type Observable } from '../utils/observable';
import { CityChoiceDialog } from './CityChoiceDialog';
import { useCityName } from './useCityName';
import { useCuratedCities } from './useCuratedCities';
import { Icon } from './Icon';

export interface CityLabelProps {
  selectedCity: Observable<string>;
  /** Placed at the row's other end: an action on what the screen shows for the city. */
  trailing?: ReactNode;
}

/** Names the city a screen's times are for; a tap opens the city choice. */
export function CityLabel({ selectedCity, trailing }: CityLabelProps) {
  const s = useS();
  const colors = useAppColors();
  const { colors: themeColors } = useTheme();
  const city = useCityName(useObservable(selectedCity));
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  // The curated list is asked for only once the user opens the choice.
  const cities = useCuratedCities(wanted);

  return (
    <View style={styles.line}>
      <Pressable
        onPress={() => {
          setWanted(true);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${s.settingsCity}: ${city}`}
        style={styles.row}
        testID="city-label"
      >
        <Icon name="map-marker" size={16} color={themeColors.primary} />
        <Text style={[styles.text, { color: colors.textPrimary }]} numberOfLines={1}>
          {`${s.settingsCity}: ${city}`}
        </Text>
        <Icon name="chevron-down" size={16} color={colors.textSecondary} />
      </Pressable>
      <CityChoiceDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        selectedCity={selectedCity}
        cities={cities}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 4 },
  text: { fontFamily: poppinsFamily('600'), fontSize: 14, flexShrink: 1 },
});
