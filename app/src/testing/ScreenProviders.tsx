/** Test support for whole screens: the providers the root puts around every page, on a phone-sized frame. */
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLanguageScope } from '../language/appLanguage';

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE}>
      <PaperProvider>
        <AppLanguageScope>{children}</AppLanguageScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
