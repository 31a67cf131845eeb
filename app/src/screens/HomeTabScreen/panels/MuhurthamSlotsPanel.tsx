import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppLanguage } from '../../../language/appLanguage';
import { timeRangeOnDay } from '../../../language/clockText';
import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../../utils/json';
import { pick } from '../../../language/pick';
import { SectionTitle } from '../../../views/SectionTitle';
import { clockWindowOf } from './chooseLiveWindow';

export interface MuhurthamSlotsPanelProps {
  horaMuhurtham?: JsonObject;
}

/** The day's muhurtham slots in one card, Nishita Muhurtham included. */
export function MuhurthamSlotsPanel({ horaMuhurtham }: MuhurthamSlotsPanelProps) {
  const language = useAppLanguage();
  const s = useS();
  const colors = useAppColors();
  const list = asArray(asObject(horaMuhurtham?.muhurtham)?.slots);
  if (!list || list.length === 0) return null;
  const slots = list.filter(isObject);
  const day = textOf(horaMuhurtham?.date);

  return (
    <View style={styles.panel}>
      <SectionTitle title={s.muhurthamSlots} />
      <Card mode="contained" style={{ backgroundColor: colors.coral.fill }}>
        <Card.Content>
          {slots.map((slot, index) => {
            const name = pick(slot, language) || s.muhurthamSlot;
            return (
              <View key={index} style={styles.slot}>
                <Text style={[styles.name, { color: colors.coral.text }]}>{name}</Text>
                <Text style={styles.times}>
                  {timeRangeOnDay(clockWindowOf(slot, 'start', 'end'), day, language, '→')}
                </Text>
              </View>
            );
          })}
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  slot: { paddingVertical: 6 },
  name: { fontFamily: poppinsFamily('600') },
  times: { fontSize: 13 },
});
