import type { Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Divider, Text, TextInput } from 'react-native-paper';

import { pick } from '../language/pick';
import { useS } from '../language/strings';
import { useAppColors } from '../theme';
import type { CitySuggestions } from './useCitySuggestions';

export interface PlaceFieldProps {
  value: string;
  onChange: (place: string) => void;
  /** The field's suggestions, owned by the form so that it can close them. */
  cities: CitySuggestions;
  /** Whose birth, before the field's accessible names: "Bride: Place of birth". */
  who?: string;
  fieldRef?: Ref<NativeTextInput>;
  /** After a suggestion is chosen and the keyboard closed. */
  onChosen?: () => void;
}

/** A place of birth typed with the server's city names offered under it. */
export function PlaceField({ value, onChange, cities, who, fieldRef, onChosen }: PlaceFieldProps) {
  const s = useS();
  const named = (name: string) => (who === undefined ? name : `${who}: ${name}`);
  const colors = useAppColors();
  const { suggestions, onCityChanged, closeSuggestions } = cities;
  const strong = { color: colors.textPrimary };

  function choose(name: string) {
    // The name as shown; the request asks for the city it names (cityNames.idOf).
    onChange(name);
    closeSuggestions();
    onChosen?.();
    Keyboard.dismiss();
  }

  return (
    <View>
      <TextInput
        ref={fieldRef}
        mode="outlined"
        dense
        accessibilityLabel={named(s.placeOfBirth)}
        placeholder={s.placeHint}
        value={value}
        onChangeText={(text) => {
          onChange(text);
          onCityChanged(text);
        }}
        autoCorrect={false}
        autoCapitalize="words"
      />
      {suggestions.length > 0 ? (
        <View
          accessibilityRole="list"
          accessibilityLabel={named(s.citySuggestions)}
          style={[styles.suggestions, { backgroundColor: colors.surface, borderColor: colors.outline }]}
        >
          {suggestions
            .map((city) => pick(city, s.language))
            .map((name, index) => (
              <View key={name}>
                {index > 0 ? <Divider /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => choose(name)}
                  style={({ pressed }) => [
                    styles.suggestion,
                    pressed ? { backgroundColor: colors.surfaceSecondary } : null,
                  ]}
                >
                  <Text style={strong}>{name}</Text>
                </Pressable>
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
});
