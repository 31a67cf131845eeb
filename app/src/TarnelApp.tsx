import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLanguageScope } from './language/appLanguage';
import { HomeShell } from './navigation/HomeShell';
import { platformLinking } from './navigation/platformLinking';
import { appColors, appTheme } from './theme';

export const APP_TITLE = 'Marivel';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appColors.surface,
    card: appColors.surface,
    text: appColors.textPrimary,
    border: appColors.outline,
  },
};

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

/** The root: theme, language scope and the page stack, every page below them. */
export function TarnelApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <AppLanguageScope>
          <StatusBar style="dark" />
          <NavigationContainer
            theme={navigationTheme}
            linking={platformLinking}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <HomeShell />
          </NavigationContainer>
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
