import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { asArray, asObject, textOf, type JsonObject } from '../../../utils/json';
import type { Observable } from '../../../utils/observable';
import { useAppColors } from '../../../theme';
import { TimeWindowCard } from '../../../views/TimeWindowCard';
import { chooseLiveWindow, type ClockWindow } from './chooseLiveWindow';
import { SectionTitle } from './SectionTitle';

export interface LiveTimingsSectionProps {
  panchang?: JsonObject;
  /** The date string of the day shown. */
  date: string;
  offsetMinutes: number;
  /** The screen's SecondTicker.now; only the countdown cards subscribe to it. */
  now: Observable<Date>;
}

/** A live card: its title and the windows of the day it may follow. */
interface CountdownCard {
  title: string;
  windows: ClockWindow[];
}

const hasBothTimes = (window: ClockWindow) => window.start !== '' && window.end !== '';

/** The live cards: the auspicious time, Rahu Kalam and the day's Yamagandam. */
function countdownCards(panchang: JsonObject, language: AppLanguage): CountdownCard[] {
  const tamil = language === AppLanguage.tamil;
  const goodTimes = (asArray(asObject(panchang.nallaNeram)?.nallaNeram) ?? [])
    .map(asObject)
    .filter((window) => window !== undefined)
    .map((window) => ({ start: textOf(window.start), end: textOf(window.end) }));
  const rahu = asObject(panchang.rahuKaal);
  const yamaDay = asObject(asObject(panchang.yamaganda)?.dayPeriod);
  const cards: CountdownCard[] = [
    { title: tamil ? 'நல்ல நேரம்' : 'Auspicious Time', windows: goodTimes },
    {
      title: tamil ? 'ராகு காலம்' : 'Rahu Kalam',
      windows: rahu ? [{ start: textOf(rahu.startTime), end: textOf(rahu.endTime) }] : [],
    },
    {
      title: tamil ? 'யமகண்டம் (பகல்)' : 'Yamagandam (Day)',
      windows: yamaDay ? [{ start: textOf(yamaDay.startTime), end: textOf(yamaDay.endTime) }] : [],
    },
  ];
  return cards
    .map((card) => ({ ...card, windows: card.windows.filter(hasBothTimes) }))
    .filter((card) => card.windows.length > 0);
}

interface LiveCardProps extends Omit<LiveTimingsSectionProps, 'panchang'> {
  card: CountdownCard;
}

/** One live card; it re-renders only when the window it follows changes, the countdown itself each tick. */
function LiveCard({ card, date, offsetMinutes, now }: LiveCardProps) {
  const chosen = useSyncExternalStore(
    now.subscribe,
    () => chooseLiveWindow(card.windows, date, now.value.getTime(), offsetMinutes),
    () => chooseLiveWindow(card.windows, date, now.value.getTime(), offsetMinutes),
  );
  const window = card.windows[chosen];
  const colors = useAppColors();
  return (
    <Card mode="contained" style={[styles.frame, { backgroundColor: colors.warm.fill }]} testID="live-card">
      <TimeWindowCard
        title={card.title}
        date={date}
        startText={window.start}
        endText={window.end}
        now={now}
        offsetMinutes={offsetMinutes}
      />
    </Card>
  );
}

/** The "Live Timings" title and the live cards of the day. */
export function LiveTimingsSection({ panchang, date, offsetMinutes, now }: LiveTimingsSectionProps) {
  const language = useAppLanguage();
  const cards = panchang ? countdownCards(panchang, language) : [];
  return (
    <View>
      <SectionTitle title="Live Timings" />
      {cards.map((card) => (
        <LiveCard key={card.title} card={card} date={date} offsetMinutes={offsetMinutes} now={now} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
});
