import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, TextInput, useTheme } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { useS } from '../../language/strings';
import type { CityService } from '../../services/cityService';
import { useObservable, type Observable } from '../../utils/observable';
import { useCitySuggestions } from '../HoroscopeScreen/useCitySuggestions';

export interface CityPickerProps {
  selectedCity: Observable<string>;
  /** The curated list offered before anything is typed. */
  cities: readonly string[];
  cityService: CityService;
}

/** The list shown for a search: curated names that contain it, then the server's matches not among them. */
export function cityChoices(cities: readonly string[], query: string, found: readonly string[]): string[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...cities];
  const curated = cities.filter((city) => city.toLowerCase().includes(needle));
  return [...curated, ...found.filter((city) => !curated.includes(city))];
}

/**
 * The city field: it shows the city every tab uses, and opens a list of the curated cities that the user
 * can narrow by typing, which also searches every city the server knows.
 */
export function CityPicker({ selectedCity, cities, cityService }: CityPickerProps) {
  const s = useS();
  const language = useAppLanguage();
  const theme = useTheme();
  const city = useObservable(selectedCity);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const { suggestions, onCityChanged, closeSuggestions } = useCitySuggestions(cityService);
  const choices = useMemo(() => cityChoices(cities, query, suggestions), [cities, query, suggestions]);

  const close = () => {
    setOpen(false);
    setQuery('');
    closeSuggestions();
  };
  const choose = (name: string) => {
    selectedCity.value = name;
    close();
  };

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
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog}>
          <Dialog.Title>{s.settingsCity}</Dialog.Title>
          <Dialog.Content style={styles.content}>
            <TextInput
              mode="outlined"
              dense
              autoFocus
              label={language === AppLanguage.tamil ? 'நகரத்தைத் தேடுக' : 'Search for a city'}
              accessibilityLabel={language === AppLanguage.tamil ? 'நகரத்தைத் தேடுக' : 'Search for a city'}
              value={query}
              onChangeText={(text) => {
                setQuery(text);
                onCityChanged(text);
              }}
              left={<TextInput.Icon icon="magnify" />}
            />
            <FlatList
              style={styles.list}
              data={choices}
              keyExtractor={(name) => name}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <List.Item
                  title={item}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item === city }}
                  right={
                    item === city ? () => <List.Icon icon="check" color={theme.colors.primary} /> : undefined
                  }
                />
              )}
            />
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close}>{language === AppLanguage.tamil ? 'மூடு' : 'Close'}</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center', maxHeight: '85%' },
  content: { gap: 8, flexShrink: 1 },
  list: { maxHeight: 360 },
});
