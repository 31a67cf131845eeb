import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { HomeScreen } from './HomeScreen';
import { SettingsScreen } from '../screens/SettingsScreen/SettingsScreen';
import { PreferencesSync } from '../services/preferencesSync';
import { Observable } from '../utils/observable';
import { DayPage } from './DayPage';
import type { ShellRoutes } from './routes';
import { SelectedCityContext, useSelectedCity } from './selectedCity';
import { useFetchAhead } from './useFetchAhead';
import { usePendingPreferences } from './usePendingPreferences';
import { useReminderPlan } from './useReminderPlan';

export const DEFAULT_CITY = 'Chennai';

const Stack = createNativeStackNavigator<ShellRoutes>();

function SettingsPage() {
  return <SettingsScreen selectedCity={useSelectedCity()} />;
}

export interface HomeShellProps {
  /** The city the user chose last time; the default city when none. */
  initialCity?: string;
}

/**
 * The home shell with the pages pushed above it. It owns `selectedCity` for as long as it is shown and
 * releases it when it goes away; the tabs, an opened day and the settings page share the same object.
 * Every change of the city is remembered for the next start and sent to the account.
 */
export function HomeShell({ initialCity = DEFAULT_CITY }: HomeShellProps) {
  const [selectedCity] = useState(() => new Observable<string>(initialCity));
  useEffect(() => {
    const stopSaving = selectedCity.subscribe(() => {
      PreferencesSync.instance
        .chooseCity(selectedCity.value)
        .catch((error: unknown) => log.warn(`Saving the city failed: ${String(error)}`, 'HomeShell'));
    });
    return () => {
      stopSaving();
      selectedCity.dispose();
    };
  }, [selectedCity]);
  useReminderPlan(selectedCity);
  useFetchAhead(selectedCity);
  usePendingPreferences();

  return (
    <SelectedCityContext.Provider value={selectedCity}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={HomeScreen} />
        <Stack.Screen name="Day" component={DayPage} />
        <Stack.Screen name="Settings" component={SettingsPage} />
      </Stack.Navigator>
    </SelectedCityContext.Provider>
  );
}
