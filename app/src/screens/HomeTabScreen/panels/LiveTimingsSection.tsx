import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { asArray, asObject, textOf, type JsonObject } from '../../../utils/json';
import type { Observable } from '../../../utils/observable';
import { useAppColors } from '../../../theme';
import { TimeWindowCard } from '../../../views/TimeWindowCard';
import { SectionTitle } from './SectionTitle';

export interface LiveTimingsSectionProps {
  panchang?: JsonObject;
  /** The date string of the day shown. */
  date: string;
  offsetMinutes: number;
  /** The screen's SecondTicker.now; only the countdown cards subscribe to it. */
  now: Observable<Date>;
}

interface CountdownWindow {
  title: string;
  start: string;
  end: string;
}

/** The windows that get a live countdown: the first auspicious time, Rahu Kalam and the day's Yamagandam. */
function countdownWindows(panchang: JsonObject, language: AppLanguage): CountdownWindow[] {
  const tamil = language === AppLanguage.tamil;
  const windows: CountdownWindow[] = [];
  const firstGood = asObject(asArray(asObject(panchang.nallaNeram)?.nallaNeram)?.[0]);
  if (firstGood) {
    windows.push({
      title: tamil ? 'நல்ல நேரம்' : 'Auspicious Time',
      start: textOf(firstGood.start),
      end: textOf(firstGood.end),
    });
  }
  const rahu = asObject(panchang.rahuKaal);
  if (rahu) {
    windows.push({
      title: tamil ? 'ராகு காலம்' : 'Rahu Kalam',
      start: textOf(rahu.startTime),
      end: textOf(rahu.endTime),
    });
  }
  const yamaDay = asObject(asObject(panchang.yamaganda)?.dayPeriod);
  if (yamaDay) {
    windows.push({
      title: tamil ? 'யமகண்டம் (பகல்)' : 'Yamagandam (Day)',
      start: textOf(yamaDay.startTime),
      end: textOf(yamaDay.endTime),
    });
  }
  return windows.filter((window) => window.start !== '' && window.end !== '');
}

/** The "Live Timings" title and a countdown card for each running or coming window of the day. */
export function LiveTimingsSection({ panchang, date, offsetMinutes, now }: LiveTimingsSectionProps) {
  const language = useAppLanguage();
  const colors = useAppColors();
  const windows = panchang ? countdownWindows(panchang, language) : [];
  return (
    <View>
      <SectionTitle title="Live Timings" />
      {windows.map((window) => (
        <Card
          key={window.title}
          mode="contained"
          style={[styles.frame, { backgroundColor: colors.warm.fill }]}
        >
          <TimeWindowCard
            title={window.title}
            date={date}
            startText={window.start}
            endText={window.end}
            now={now}
            offsetMinutes={offsetMinutes}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
});
