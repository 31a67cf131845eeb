// The Islamic holidays of Tamil Nadu as expected dates: the government fixes each by the sighting of the
// moon, which in India comes a day after the Umm al-Qura calendar's month begins (every published list
// of data/holidays/ agrees), so the date is the day after the platform's Umm al-Qura date.
import { addDays } from '../../time/zone.js';

/** Islamic month (1 = Muharram) and day of each holiday. */
const ISLAMIC_HOLIDAYS: { month: number; day: number; label: string }[] = [
  { month: 1, day: 10, label: 'Muharram' },
  { month: 3, day: 12, label: 'Milad-un-Nabi' },
  { month: 10, day: 1, label: 'Ramzan' },
  { month: 12, day: 10, label: 'Bakrid' },
];

/** India's sighting of the crescent follows the Umm al-Qura month by this many days. */
const SIGHTING_DELAY_DAYS = 1;

const UMM_AL_QURA = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  timeZone: 'UTC',
  month: 'numeric',
  day: 'numeric',
});

function islamicMonthDay(dateStr: string): { month: number; day: number } {
  // Written "month/day" (cheaper than asking for the parts).
  const [month, day] = UMM_AL_QURA.format(new Date(`${dateStr}T12:00:00Z`))
    .split('/')
    .map(Number);
  return { month, day };
}

/** The labels of the Islamic holidays expected on the date. */
export function islamicHolidaysOn(dateStr: string): string[] {
  const { month, day } = islamicMonthDay(addDays(dateStr, -SIGHTING_DELAY_DAYS));
  return ISLAMIC_HOLIDAYS.filter((h) => h.month === month && h.day === day).map((h) => h.label);
}
