import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { useS } from '../../language/strings';
import type { CityName } from '../../services/cityNames';
import { useObservable, type Observable } from '../../utils/observable';
import { CityChoiceDialog } from '../../views/CityChoiceDialog';
import { useCityName } from '../../views/useCityName';

export interface CityFieldProps {
  selectedCity: Observable<string>;
  cities: readonly CityName[];
}

/** The settings city field: it shows the city every tab uses and opens the city choice. */
export function CityField({ selectedCity, cities }: CityFieldProps) {
  const s = useS();
  const theme = useTheme();
  const city = useCityName(useObservable(selectedCity));
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${s.settingsCity}: ${city}`}
      >
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label={s.settingsCity}
            value={city}
            editable={false}
            right={<TextInput.Icon icon="menu-down" />}
            style={{ backgroundColor: theme.colors.surface }}
          />
        </View>
      </Pressable>
      <CityChoiceDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        selectedCity={selectedCity}
        cities={cities}
      />
    </View>
  );
}
