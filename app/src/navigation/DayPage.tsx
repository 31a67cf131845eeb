import { FIRST_YEAR, LAST_YEAR } from '@marivel/contract/dates';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HomeTabScreen } from '../screens/HomeTabScreen/HomeTabScreen';
import { readIsoDate } from '../utils/calendarDate';
import { tamilToday } from '../utils/tamilDay';
import { NotADatePage } from './NotADatePage';
import type { ShellRoutes } from './routes';
import { useSelectedCity } from './selectedCity';

const DATE_STRING = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a day address names a real calendar date as "YYYY-MM-DD". */
export function isDateString(text: string): boolean {
  return DATE_STRING.test(text) && readIsoDate(text) !== undefined;
}

/** Whether a date string lies in the years the almanac covers. */
export function isCoveredDate(date: string): boolean {
  const year = Number(date.slice(0, 4));
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** A day opened from the calendar: a daily screen of its own above the shell, with a way back. */
export function DayPage({ navigation, route }: NativeStackScreenProps<ShellRoutes, 'Day'>) {
  const selectedCity = useSelectedCity();
  // On the web the date comes from the address bar, which may hold anything.
  const date = route.params?.date ?? '';
  // An address opened directly still has the tabs beneath it; the fallback is for a stack without them.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tabs'));

  if (!isDateString(date) || !isCoveredDate(date)) {
    return (
      <NotADatePage
        address={date}
        reason={isDateString(date) ? 'notCovered' : 'notADate'}
        onBack={back}
        onOpenToday={() => navigation.replace('Day', { date: tamilToday(selectedCity.value) })}
      />
    );
  }
  return (
    <HomeTabScreen
      selectedCity={selectedCity}
      initialDate={date}
      onBack={back}
      onOpenSettings={() => navigation.push('Settings')}
    />
  );
}
