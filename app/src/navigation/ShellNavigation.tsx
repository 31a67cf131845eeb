import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { resetAddress } from '../platform/address';
import { darkPalette, darkTheme, lightPalette, lightTheme, type AppPalette } from '../theme';
import { ReminderBanner } from '../views/ReminderBanner';
import { UpdateDialog } from '../views/UpdateDialog';
import { HomeShell } from './HomeShell';
import { platformLinking } from './platformLinking';

export const APP_TITLE = 'Marivel';

function navigationThemeOf(base: Theme, primary: string, palette: AppPalette): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary,
      background: palette.surface,
      card: palette.surface,
      text: palette.textPrimary,
      border: palette.outline,
    },
  };
}

const lightNavigationTheme = navigationThemeOf(DefaultTheme, lightTheme.colors.primary, lightPalette);
const darkNavigationTheme = navigationThemeOf(DarkTheme, darkTheme.colors.primary, darkPalette);

/**
 * The home shell's page stack. It is mounted only once the user is through the gate, so that a deep
 * link waits out the sign-in and the splash; when it goes away (sign-out) the address returns to "/".
 */
export function ShellNavigation({ initialCity }: { initialCity?: string }) {
  const dark = useColorScheme() === 'dark';
  useEffect(() => resetAddress, []);
  return (
    <NavigationContainer
      theme={dark ? darkNavigationTheme : lightNavigationTheme}
      linking={platformLinking}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <HomeShell initialCity={initialCity} />
      <UpdateDialog />
      <ReminderBanner />
    </NavigationContainer>
  );
}
