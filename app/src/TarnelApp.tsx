import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ComponentProps } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLanguageController, AppLanguageScope } from './language/appLanguage';
import { HomeShell } from './navigation/HomeShell';
import { shellLinking } from './navigation/linking';
import { followDocumentLanguage } from './platform/documentLanguage';
import { darkPalette, darkTheme, lightPalette, lightTheme, themeFor, type AppPalette } from './theme';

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

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

/** The root: theme, language scope and the page stack, every page below them. */
export function TarnelApp() {
  // Follows the system's light or dark preference, also while the app runs.
  const theme = themeFor(useColorScheme());
  const dark = theme.dark;
  useEffect(() => followDocumentLanguage(AppLanguageController.current), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <AppLanguageScope>
          <StatusBar style={dark ? 'light' : 'dark'} />
          <NavigationContainer
            theme={dark ? darkNavigationTheme : lightNavigationTheme}
            linking={Platform.OS === 'web' ? shellLinking : undefined}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <HomeShell />
          </NavigationContainer>
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
