import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { useS, type S } from '../../../language/strings';
import { todayDateStrForOffsetMinutes } from '../../../utils/cityToday';
import { asArray, asObject, type JsonObject } from '../../../utils/json';
import type { Observable } from '../../../utils/observable';
import { useAppColors } from '../../../theme';
import { TimeWindowCard } from '../../../views/TimeWindowCard';
import { chooseLiveWindow, clockWindowOf, onTheirDates, type DatedWindow } from './chooseLiveWindow';
import { datedSheetWindows } from './dailySheetWindows';
import { DayWindowsCard } from './DayWindowsCard';
import { PanelNote } from './PanelNote';
import { SectionTitle } from '../../../views/SectionTitle';

export interface LiveTimingsSectionProps {
  panchang?: JsonObject;
  /** The date string of the day shown. */
  date: string;
  offsetMinutes: number;
  /** The screen's SecondTicker.now; only the countdown cards subscribe to it. */
  now: Observable<Date>;
  /**
   * Set (to the city's name) while the lists below show a wall calendar's times: the cards, which
   * always count the true times, then say so.
   */
  trueTimesOf?: string;
}

/** A live card: its title and the windows of the day it may follow. */
interface CountdownCard {
  title: string;
  windows: DatedWindow[];
}

const hasBothTimes = (window: DatedWindow) => window.start !== '' && window.end !== '';

/** The live cards: the auspicious time, Rahu Kalam, the day's Yamagandam and the daily sheet's windows. */
function countdownCards(panchang: JsonObject, date: string, s: S): CountdownCard[] {
  const goodTimes = (asArray(asObject(panchang.nallaNeram)?.nallaNeram) ?? [])
    .map(asObject)
    .filter((window) => window !== undefined)
    .map((window) => clockWindowOf(window, 'start', 'end'));
  const rahu = asObject(panchang.rahuKaal);
  const yamaDay = asObject(asObject(panchang.yamaganda)?.dayPeriod);
  const cards: CountdownCard[] = [
    { title: s.auspiciousTime, windows: onTheirDates(goodTimes, date) },
    {
      title: s.rahuKalam,
      windows: rahu ? [{ ...clockWindowOf(rahu, 'startTime', 'endTime'), date }] : [],
    },
    {
      title: s.yamagandamDay,
      windows: yamaDay ? [{ ...clockWindowOf(yamaDay, 'startTime', 'endTime'), date }] : [],
    },
    { title: s.amirthaKalam, windows: datedSheetWindows(panchang, 'amirthaKalam', date) },
    { title: s.thyajyam, windows: datedSheetWindows(panchang, 'thyajyam', date) },
    { title: s.durMuhurtham, windows: datedSheetWindows(panchang, 'durMuhurtham', date) },
  ];
  return cards
    .map((card) => ({ ...card, windows: card.windows.filter(hasBothTimes) }))
    .filter((card) => card.windows.length > 0);
}

interface LiveCardProps extends Omit<LiveTimingsSectionProps, 'panchang' | 'trueTimesOf'> {
  card: CountdownCard;
}

/**
 * One live card; it re-renders only when the window it follows changes, the countdown itself each tick.
 * On a day other than today it lists the day's windows with their dates instead of counting.
 */
function LiveCard({ card, date, offsetMinutes, now }: LiveCardProps) {
  const choose = () => chooseLiveWindow(card.windows, now.value.getTime(), offsetMinutes);
  const chosen = useSyncExternalStore(now.subscribe, choose, choose);
  const isTodayNow = () => todayDateStrForOffsetMinutes(offsetMinutes, now.value.getTime()) === date;
  const today = useSyncExternalStore(now.subscribe, isTodayNow, isTodayNow);
  const window = card.windows[chosen];
  const colors = useAppColors();
  return (
    <Card mode="contained" style={[styles.frame, { backgroundColor: colors.warm.fill }]} testID="live-card">
      {!today ? (
        <DayWindowsCard title={card.title} windows={card.windows} />
      ) : (
        <TimeWindowCard
          title={card.title}
          date={window.date}
          startText={window.start}
          endText={window.end}
          now={now}
          offsetMinutes={offsetMinutes}
          instants={window}
        />
      )}
    </Card>
  );
}

/** The "Live Timings" title and the live cards of the day. */
export function LiveTimingsSection({
  panchang,
  date,
  offsetMinutes,
  now,
  trueTimesOf,
}: LiveTimingsSectionProps) {
  const s = useS();
  const cards = panchang ? countdownCards(panchang, date, s) : [];
  return (
    <View>
      <SectionTitle title={s.liveTimings} />
      {trueTimesOf !== undefined && cards.length > 0 ? (
        <PanelNote text={s.liveCardsCountTrueTimes(trueTimesOf)} />
      ) : null}
      {cards.map((card) => (
        <LiveCard key={card.title} card={card} date={date} offsetMinutes={offsetMinutes} now={now} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
});
