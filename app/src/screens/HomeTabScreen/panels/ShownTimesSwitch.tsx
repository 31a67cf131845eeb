import { StyleSheet, View } from 'react-native';

import { useS } from '../../../language/strings';
import { ShownTimesChoice, type ShownTimes } from '../../../services/shownTimesChoice';
import { ModeChip, ModeStrip } from '../../../views/ModeChip';
import { PanelNote } from './PanelNote';

export interface ShownTimesSwitchProps {
  shown: ShownTimes;
  /** The city's name as the screen names it. */
  cityName: string;
}

/** The two-way switch over the day's time lists: the true times for the city's sunrise, or the sheet's. */
export function ShownTimesSwitch({ shown, cityName }: ShownTimesSwitchProps) {
  const s = useS();
  return (
    <View style={styles.switch} testID="shown-times-switch">
      <ModeStrip>
        <ModeChip
          label={s.timesForSunrise(cityName)}
          selected={shown === 'sunrise'}
          onPress={() => void ShownTimesChoice.set('sunrise')}
        />
        <ModeChip
          label={s.timesAsPrinted}
          selected={shown === 'printed'}
          onPress={() => void ShownTimesChoice.set('printed')}
        />
      </ModeStrip>
      {shown === 'printed' ? <PanelNote text={s.printedTimesNote} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { marginBottom: 12, gap: 8 },
});
