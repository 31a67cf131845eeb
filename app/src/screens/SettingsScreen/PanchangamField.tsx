import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { PANCHANGAMS, PanchangamChoice, type Panchangam } from '../../services/panchangamChoice';
import { colorWithOpacity, useAppColors } from '../../theme';
import { useObservable } from '../../utils/observable';

/**
 * The reckoning of the Tamil calendar. A choice is in force at once, as the city is: every screen reads
 * its documents again in it; "Save & Sync" takes it to the account.
 */
export function PanchangamField() {
  const s = useS();
  const colors = useAppColors();
  const chosen = useObservable(PanchangamChoice.current);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface }]}
      role="radiogroup"
      aria-label={s.settingsPanchangam}
      testID="panchangam-field"
    >
      {PANCHANGAMS.map((panchangam: Panchangam) => {
        const checked = panchangam === chosen;
        const label = s.panchangamChoice(panchangam);
        return (
          // The row is the radio, so that the web also tells assistive technology which is chosen.
          <Pressable
            key={panchangam}
            role="radio"
            aria-checked={checked}
            aria-label={label}
            onPress={() => void PanchangamChoice.set(panchangam)}
            style={({ pressed }) => [
              styles.row,
              pressed && { backgroundColor: colorWithOpacity(colors.textPrimary, 0.06) },
            ]}
          >
            {/* Only the look of a radio button: the row speaks for it. */}
            <View pointerEvents="none" aria-hidden>
              <RadioButton.Android value={panchangam} status={checked ? 'checked' : 'unchecked'} />
            </View>
            <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 10 },
  label: { flex: 1, fontFamily: poppinsFamily('500'), fontSize: 14 },
});
