import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, SegmentedButtons, Text, useTheme } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../language/appLanguage';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { useS } from '../language/strings';
import { NAKSHATRAS } from '@marivel/contract/names';
import { usePick } from '../language/pick';

export interface StarPickerProps {
  nakshatra: number | null;
  pada: number | null;
  onChange: (change: { nakshatra?: number; pada?: number | null }) => void;
  /** Whose star, for the accessible names. */
  who: string;
}

const UNKNOWN = 'unknown';

/** A star chosen from the 27 in a dialog, and its pada, 1 to 4 or not known. */
export function StarPicker({ nakshatra, pada, onChange, who }: StarPickerProps) {
  const pick = usePick();
  const s = useS();
  const tamil = useAppLanguage() === AppLanguage.tamil;
  const theme = useTheme();
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  const chosen = nakshatra === null ? undefined : NAKSHATRAS[nakshatra - 1];
  const strong = { color: colors.textPrimary };

  return (
    <View>
      <Text style={[styles.label, strong]}>{s.nakshatra}</Text>
      <Button
        mode="outlined"
        icon="menu-down"
        contentStyle={styles.choiceContent}
        onPress={() => setOpen(true)}
        accessibilityLabel={`${who}: ${s.nakshatra}${chosen === undefined ? '' : `, ${pick(chosen)}`}`}
      >
        {chosen === undefined ? s.chooseStar : pick(chosen)}
      </Button>
      <Text style={[styles.label, strong]}>{s.padaLabel}</Text>
      <SegmentedButtons
        density="small"
        value={pada === null ? UNKNOWN : String(pada)}
        onValueChange={(value) => onChange({ pada: value === UNKNOWN ? null : Number(value) })}
        buttons={[
          ...['1', '2', '3', '4'].map((value) => ({
            value,
            label: value,
            accessibilityLabel: `${who}: ${s.padaLabel} ${value}`,
          })),
          {
            value: UNKNOWN,
            label: s.padaUnknown,
            accessibilityLabel: `${who}: ${s.padaLabel} ${s.padaUnknown}`,
          },
        ]}
      />
      {/* Drawn only while open: a closing dialog must not linger beside the other person's. */}
      {open ? (
        <Portal>
          <Dialog visible={open} onDismiss={() => setOpen(false)} style={styles.dialog}>
            <Dialog.Title>{s.chooseStar}</Dialog.Title>
            <Dialog.Content style={styles.content}>
              <FlatList
                style={styles.list}
                data={NAKSHATRAS}
                keyExtractor={(name) => name.en}
                renderItem={({ item, index }) => (
                  <List.Item
                    title={`${index + 1}. ${item.ta}`}
                    description={tamil ? undefined : item.en}
                    onPress={() => {
                      onChange({ nakshatra: index + 1 });
                      setOpen(false);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={pick(item)}
                    accessibilityState={{ selected: index + 1 === nakshatra }}
                    right={
                      index + 1 === nakshatra
                        ? () => <List.Icon icon="check" color={theme.colors.primary} />
                        : undefined
                    }
                  />
                )}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => setOpen(false)}>{s.close}</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: poppinsFamily('600'), marginTop: 12, marginBottom: 6 },
  choiceContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  dialog: { maxWidth: 480, width: '92%', alignSelf: 'center', maxHeight: '85%' },
  content: { flexShrink: 1 },
  list: { maxHeight: 420 },
});
