import { StyleSheet, View } from 'react-native';

import type { DatedClocks } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { asArray, asObject, textOf, type JsonObject } from '../../../utils/json';
import { clockWindowOf, type ClockWindow } from './chooseLiveWindow';
import { sheetWindows } from './dailySheetWindows';
import { ExpandButton } from './ExpandButton';
import { nazhigaiSpan, printedNazhigaiSpan, type NazhigaiSpan } from './ghatikas';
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

/** One auspicious window: its name, its times with their instants, and where it lies in nazhigai. */
export interface AuspiciousWindow {
  name: string;
  window: DatedClocks;
  detail?: string;
}

/** A window with its place in nazhigai, when that is known. */
function withSpan(name: string, window: DatedClocks, span: NazhigaiSpan | null, s: S): AuspiciousWindow {
  return span === null
    ? { name, window }
    : { name, window, detail: `${s.nazhigaiSpan(span.start, span.end)} (${s.ghatikaNote})` };
}

const withNazhigai = (name: string, window: DatedClocks, sunriseAt: unknown, s: S): AuspiciousWindow =>
  withSpan(name, window, nazhigaiSpan(window, sunriseAt), s);

const nallaNeramList = (panchang: JsonObject): unknown[] =>
  asArray(asObject(panchang.nallaNeram)?.nallaNeram) ?? [];

/** Entries of the nalla neram list as windows; one that is no object with both times gives none. */
function nallaNeramWindows(entries: unknown[], panchang: JsonObject, s: S): AuspiciousWindow[] {
  return entries.flatMap((entry) => {
    const object = asObject(entry);
    const window = object ? clockWindowOf(object, 'start', 'end') : undefined;
    if (!window || window.start === '' || window.end === '') return [];
    return [withNazhigai(s.auspiciousTime, window, panchang.sunriseAt, s)];
  });
}

/** A wall calendar's windows, each in nazhigai from the sheet's own 06:00 sunrise. */
const printedWindows = (windows: ClockWindow[], s: S): AuspiciousWindow[] =>
  windows.map((window) =>
    withSpan(s.auspiciousTime, window, printedNazhigaiSpan(window, PRINTED_SUNRISE), s),
  );

const amirthaKalamWindows = (panchang: JsonObject, s: S): AuspiciousWindow[] =>
  sheetWindows(panchang, 'amirthaKalam').map((window) =>
    withNazhigai(s.amirthaKalam, window, panchang.sunriseAt, s),
  );

/** The day's nalla neram windows and its amirtha kalams, each with its start and end in nazhigai. */
export function auspiciousWindows(
  panchang: JsonObject,
  s: S,
): { nallaNeram: AuspiciousWindow[]; amirthaKalam: AuspiciousWindow[] } {
  return {
    nallaNeram: nallaNeramWindows(nallaNeramList(panchang), panchang, s),
    amirthaKalam: amirthaKalamWindows(panchang, s),
  };
}

/**
 * The day's auspicious windows, two at first and all on request, then the amirtha kalam of the day's
 * nakshatras; each with its start and end in nazhigai from sunrise. With `printed`, the wall calendar's
 * windows, counted from its 06:00 sunrise; the amirtha kalam, of the stars, is the same on the sheet.
 */
export function NallaNeramPanel({ panchang, showAll, onToggle, printed }: NallaNeramPanelProps) {
  const s = useS();
  if (!panchang) return null;
  const list = printed ? printed.nallaNeram : nallaNeramList(panchang);
  const amirthaKalam = amirthaKalamWindows(panchang, s);
  if (list.length + amirthaKalam.length === 0) return null;
  const day = textOf(panchang.date);
  const entries = showAll ? list : list.slice(0, COLLAPSED_COUNT);
  const shown = printed
    ? printedWindows(entries as ClockWindow[], s)
    : nallaNeramWindows(entries, panchang, s);

  return (
    <View style={styles.panel}>
      <SectionTitle title={s.auspiciousTime} />
      <PanelNote text={s.bestTimesNote} />
      {[...shown, ...amirthaKalam].map(({ name, window, detail }) => (
        <PeriodCard key={`${name} ${window.start}`} name={name} window={window} day={day} detail={detail} />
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
