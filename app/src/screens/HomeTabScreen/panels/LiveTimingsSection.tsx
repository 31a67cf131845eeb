import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { dateOfInstant } from '../../../language/clockText';
import { dayAndMonth } from '../../../language/dateText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { todayDateStrForOffsetMinutes } from '../../../utils/cityToday';
import { asArray, asObject, textOf, type JsonObject } from '../../../utils/json';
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
   * The day shown is the Tamil day running now, from its sunrise to the next (after midnight too): its
   * cards count down. On another day they list its windows.
   */
  live: boolean;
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

/**
 * A kalam's one window on the date it starts: its instant's date; from an older server without instants,
 * the day shown, or for the night's the next date once its start reads before the sunset (past midnight).
 */
function kalamWindows(kalam: JsonObject | undefined, date: string, sunset?: string): DatedWindow[] {
  if (!kalam) return [];
  const window = clockWindowOf(kalam, 'startTime', 'endTime');
  const startDate = dateOfInstant(window.startAt);
  if (startDate !== '') return [{ ...window, date: startDate }];
  if (sunset === undefined) return [{ ...window, date }];
  return onTheirDates([{ start: sunset, end: sunset }, window], date).slice(1);
}

/**
 * The live cards: the auspicious time, the kalams of the day and the night (Rahu Kalam, Yamagandam,
 * Kuligai, the night's Yamagandam) and the daily sheet's windows.
 */
function countdownCards(panchang: JsonObject, date: string, s: S): CountdownCard[] {
  const goodTimes = (asArray(asObject(panchang.nallaNeram)?.nallaNeram) ?? [])
    .map(asObject)
    .filter((window) => window !== undefined)
    .map((window) => clockWindowOf(window, 'start', 'end'));
  const yamaganda = asObject(panchang.yamaganda);
  const cards: CountdownCard[] = [
    { title: s.auspiciousTime, windows: onTheirDates(goodTimes, date) },
    { title: s.rahuKalam, windows: kalamWindows(asObject(panchang.rahuKaal), date) },
    { title: s.yamagandamDay, windows: kalamWindows(asObject(yamaganda?.dayPeriod), date) },
    { title: s.kuligai, windows: kalamWindows(asObject(panchang.kuligai), date) },
    {
      title: s.yamagandamNight,
      windows: kalamWindows(asObject(yamaganda?.nightPeriod), date, textOf(panchang.sunset)),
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
 * On a day other than the running one it lists the day's windows with their dates instead of counting.
 */
function LiveCard({ card, date, offsetMinutes, now, live }: LiveCardProps) {
  const choose = () => chooseLiveWindow(card.windows, now.value.getTime(), offsetMinutes);
  const chosen = useSyncExternalStore(now.subscribe, choose, choose);
  const window = card.windows[chosen];
  const colors = useAppColors();
  return (
    <Card mode="contained" style={[styles.frame, { backgroundColor: colors.warm.fill }]} testID="live-card">
      {!live ? (
        <DayWindowsCard title={card.title} windows={card.windows} />
      ) : (
        <TimeWindowCard
          title={card.title}
          date={window.date}
          day={date}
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

/** Between midnight and sunrise: the day shown is still running although the city's date has moved on. */
function BeforeSunriseNote({
  date,
  offsetMinutes,
  now,
}: Pick<LiveTimingsSectionProps, 'date' | 'offsetMinutes' | 'now'>) {
  const s = useS();
  const colors = useAppColors();
  const pastMidnight = () => todayDateStrForOffsetMinutes(offsetMinutes, now.value.getTime()) > date;
  const shown = useSyncExternalStore(now.subscribe, pastMidnight, pastMidnight);
  if (!shown) return null;
  return (
    <Text style={[styles.note, { color: colors.note }]} testID="before-sunrise-note">
      {s.tamilDayUntilSunrise(dayAndMonth(date, s.language))}
    </Text>
  );
}

/** The "Live Timings" title and the live cards of the day. */
export function LiveTimingsSection({
  panchang,
  date,
  offsetMinutes,
  now,
  live,
  trueTimesOf,
}: LiveTimingsSectionProps) {
  const s = useS();
  const cards = panchang ? countdownCards(panchang, date, s) : [];
  return (
    <View>
      <SectionTitle title={s.liveTimings} />
      {live ? <BeforeSunriseNote date={date} offsetMinutes={offsetMinutes} now={now} /> : null}
      {trueTimesOf !== undefined && cards.length > 0 ? (
        <PanelNote text={s.liveCardsCountTrueTimes(trueTimesOf)} />
      ) : null}
      {cards.map((card) => (
        <LiveCard
          key={card.title}
          card={card}
          date={date}
          offsetMinutes={offsetMinutes}
          now={now}
          live={live}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  note: { marginBottom: 10, fontSize: 13, fontFamily: poppinsFamily('500') },
});
