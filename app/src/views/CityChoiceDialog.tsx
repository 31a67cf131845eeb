import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button, Dialog, List, Portal, TextInput, useTheme } from 'react-native-paper';

import { useAppLanguage } from '../language/appLanguage';
import { pick } from '../language/pick';
import { useS } from '../language/strings';
import type { CityName } from '../services/cityNames';
import { useCitySuggestions } from './useCitySuggestions';
import { useObservable, type Observable } from '../utils/observable';

export interface CityChoiceDialogProps {
  visible: boolean;
  onDismiss: () => void;
  selectedCity: Observable<string>;
  /** The curated list offered before anything is typed. */
  cities: readonly CityName[];
}

/**
 * The list shown for a search: curated cities whose name in either language contains it, then the
 * server's matches not among them.
 */
export function cityChoices(
  cities: readonly CityName[],
  query: string,
  found: readonly CityName[],
): CityName[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...cities];
  const curated = cities.filter((city) =>
    [city.en, city.ta].some((name) => name.toLowerCase().includes(needle)),
  );
  const taken = new Set(curated.map((city) => city.id));
  return [...curated, ...found.filter((city) => !taken.has(city.id))];
}

/**
 * The city choice: the curated cities, narrowed by typing, which also searches every city the server
 * knows. Choosing one sets the city every tab follows.
 */
export function CityChoiceDialog({ visible, onDismiss, selectedCity, cities }: CityChoiceDialogProps) {
  const s = useS();
  const language = useAppLanguage();
  const theme = useTheme();
  const city = useObservable(selectedCity);
  const [query, setQuery] = useState('');
  const { suggestions, onCityChanged, closeSuggestions } = useCitySuggestions();
  const choices = useMemo(() => cityChoices(cities, query, suggestions), [cities, query, suggestions]);
  const searchLabel = s.searchCity;

  const close = () => {
    setQuery('');
    closeSuggestions();
    onDismiss();
  };
  const choose = (choice: CityName) => {
    selectedCity.value = choice.id;
    close();
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Title>{s.settingsCity}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <TextInput
            mode="outlined"
            dense
            autoFocus
            label={searchLabel}
            accessibilityLabel={searchLabel}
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
            keyExtractor={(choice) => choice.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <List.Item
                title={pick(item, language)}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.id === city }}
                right={
                  item.id === city ? () => <List.Icon icon="check" color={theme.colors.primary} /> : undefined
                }
              />
            )}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{s.close}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center', maxHeight: '85%' },
  content: { gap: 8, flexShrink: 1 },
  list: { maxHeight: 360 },
});
