import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asObject, isObject, textOf, type JsonObject } from '../../../utils/json';
import { ExpandButton } from './ExpandButton';
import { pick } from '../../../language/pick';
import { PanelNote } from './PanelNote';
import { PeriodCard } from './PeriodCard';
import type { PrintedTimes } from './printedTimes';
import { SectionTitle } from '../../../views/SectionTitle';

export interface GowriPanelProps {
  panchang?: JsonObject;
  showAll: boolean;
  onToggle: () => void;
  /** The wall calendar's Gowri Nalla Neram windows in place of the day's periods. */
  printed?: PrintedTimes;
}

const COLLAPSED_COUNT = 2;
const GOOD_QUALITIES = new Set(['good', 'best', 'excellent']);

/** The periods of the Gowri system marked good, best or excellent, in the backend's order. */
export function goodGowriPeriods(panchang: JsonObject): JsonObject[] {
  const list = asArray(asObject(panchang.nallaNeram)?.GowriNallaNeram) ?? [];
  return list.filter(isObject).filter((entry) => GOOD_QUALITIES.has(textOf(entry.quality).toLowerCase()));
}

/** A Gowri period's name, "(Night)" after one of the night's. */
export function gowriName(entry: JsonObject, s: S): string {
  const own = pick(entry, s.language);
  return own === '' ? s.gowriPeriod : entry.night === true ? s.byNight(own) : own;
}

/** The good Gowri periods of the day, two at first and all on request; with `printed`, the sheet's. */
export function GowriPanel({ panchang, showAll, onToggle, printed }: GowriPanelProps) {
  const s = useS();
  const colors = useAppColors();
  const good = panchang ? goodGowriPeriods(panchang) : [];
  const periods = printed
    ? printed.gowriNallaNeram.map((window) => ({ ...window, name: s.gowriNallaNeram }))
    : good.map((entry) => ({
        start: textOf(entry.start),
        end: textOf(entry.end),
        name: gowriName(entry, s),
      }));
  if (periods.length === 0) return null;

  const shown = showAll ? periods : periods.slice(0, COLLAPSED_COUNT);
  return (
    <View style={styles.panel}>
      <SectionTitle title={s.auspiciousTimes} />
      {/* The sheet prints its windows, not the day's eight periods. */}
      {printed ? null : <PanelNote text={s.gowriNote} />}
      <Text role="heading" aria-level={3} style={[styles.subheading, { color: colors.gowri }]}>
        {s.gowri}
      </Text>
      {shown.map(({ start, end, name }, index) =>
        start === '' || end === '' ? null : <PeriodCard key={index} name={name} start={start} end={end} />,
      )}
      {periods.length > COLLAPSED_COUNT ? (
        <ExpandButton expanded={showAll} onPress={onToggle} collapsedLabel={s.viewAllGood(periods.length)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  subheading: { fontFamily: poppinsFamily('700'), fontSize: 16, marginBottom: 6 },
});
