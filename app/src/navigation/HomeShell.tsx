import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { HomeScreen } from '../screens/HomeScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { Observable } from '../utils/observable';
import { DayPage } from './DayPage';
import type { ShellRoutes } from './routes';
import { SelectedCityContext, useSelectedCity } from './selectedCity';

export const DEFAULT_CITY = 'Chennai';

const Stack = createNativeStackNavigator<ShellRoutes>();

function SettingsPage() {
  return <SettingsScreen selectedCity={useSelectedCity()} />;
}

/**
 * The home shell with the pages pushed above it. It owns `selectedCity` for as long as it is shown and
 * releases it when it goes away; the tabs, an opened day and the settings page share the same object.
 */
export function HomeShell() {
  const [selectedCity] = useState(() => new Observable<string>(DEFAULT_CITY));
  useEffect(() => () => selectedCity.dispose(), [selectedCity]);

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
