import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { HomeTabScreen } from '../screens/HomeTabScreen/HomeTabScreen';
import type { ShellRoutes } from './routes';
import { useSelectedCity } from './selectedCity';

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A day opened from the calendar: a daily screen of its own above the shell. */
export function DayPage({ navigation, route }: NativeStackScreenProps<ShellRoutes, 'Day'>) {
  // On the web the date comes from the address bar; anything that is not a date string opens today.
  const date = DATE_PATTERN.test(route.params?.date ?? '') ? route.params.date : undefined;
  return (
    <HomeTabScreen
      selectedCity={useSelectedCity()}
      initialDate={date}
      onOpenSettings={() => navigation.push('Settings')}
    />
  );
}
