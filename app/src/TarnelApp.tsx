import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLanguageScope } from './language/appLanguage';
import { AuthGate } from './navigation/AuthGate';
import { appTheme } from './theme';

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => <MaterialCommunityIcons {...props} />,
};

/** The root: theme and language scope around the sign-in gate, every page below them. */
export function TarnelApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <AppLanguageScope>
          <StatusBar style="dark" />
          <AuthGate />
        </AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
