import { StyleSheet, View } from 'react-native';

import { useS } from '../../../language/strings';
import { asArray, asObject, textOf, type JsonObject } from '../../../utils/json';
import { sheetWindows } from './dailySheetWindows';
import { ExpandButton } from './ExpandButton';
import { _calculateGhatikas } from './ghatikas';
import { PanelNote } from './PanelNote';
import { PeriodCard } from './PeriodCard';
import { PRINTED_SUNRISE, type PrintedTimes } from './printedTimes';
import { SectionTitle } from '../../../views/SectionTitle';

export interface NallaNeramPanelProps {
  panchang?: JsonObject;
  showAll: boolean;
  onToggle: () => void;
  /** The wall calendar's windows in place of the true ones, when the screen shows those. */
  printed?: PrintedTimes;
}

const COLLAPSED_COUNT = 2;

/**
 * The day's auspicious windows with the ghatika in which each begins, two at first and all on request,
 * then the amirtha kalam of the day's nakshatras. With `printed`, the wall calendar's windows, counted
 * from its 06:00 sunrise; the amirtha kalam, of the stars, is the same on the sheet.
 */
export function NallaNeramPanel({ panchang, showAll, onToggle, printed }: NallaNeramPanelProps) {
  const s = useS();
  const list = printed
    ? printed.nallaNeram
    : (asArray(asObject(panchang?.nallaNeram)?.nallaNeram) ?? []).map((item) => {
        const entry = asObject(item);
        return { start: textOf(entry?.start), end: textOf(entry?.end) };
      });
  const amirthaKalam = sheetWindows(panchang, 'amirthaKalam');
  if (!panchang || list.length + amirthaKalam.length === 0) return null;

  const sunrise = printed ? PRINTED_SUNRISE : textOf(panchang.sunrise);
  const shown = showAll ? list : list.slice(0, COLLAPSED_COUNT);
  const defaultName = s.auspiciousTime;

  return (
    <View style={styles.panel}>
      <SectionTitle title={defaultName} />
      <PanelNote text={s.bestTimesNote} />
      {shown.map(({ start, end }, index) => {
        if (start === '' || end === '') return null;
        const ghatikas = _calculateGhatikas(start, sunrise, s.ghatikas);
        const detail = ghatikas === '' ? undefined : `${ghatikas} (${s.ghatikaNote})`;
        return <PeriodCard key={index} name={defaultName} start={start} end={end} detail={detail} />;
      })}
      {amirthaKalam.map((window) => (
        <PeriodCard
          key={`amirtha ${window.start}`}
          name={s.amirthaKalam}
          start={window.start}
          end={window.end}
        />
      ))}
      {list.length > COLLAPSED_COUNT ? (
        <ExpandButton expanded={showAll} onPress={onToggle} collapsedLabel={s.viewAll(list.length)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
});
