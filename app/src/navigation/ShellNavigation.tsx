import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { resetAddress } from '../platform/address';
import { appColors, appTheme } from '../theme';
import { UpdateDialog } from '../views/UpdateDialog';
import { HomeShell } from './HomeShell';
import { shellLinking } from './linking';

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

/**
 * The home shell's page stack. It is mounted only once the user is through the gate, so that a deep
 * link waits out the sign-in and the splash; when it goes away (sign-out) the address returns to "/".
 */
export function ShellNavigation({ initialCity }: { initialCity?: string }) {
  useEffect(() => resetAddress, []);
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={Platform.OS === 'web' ? shellLinking : undefined}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <HomeShell initialCity={initialCity} />
      <UpdateDialog />
    </NavigationContainer>
  );
}
