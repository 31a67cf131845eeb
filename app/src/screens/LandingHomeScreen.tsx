import { StyleSheet, View } from 'react-native';

import { useS } from '../language/strings';
import type { Observable } from '../utils/observable';
import { CompactLanguageToggle } from '../views/LanguageToggle';
import { ScreenAppBar } from '../views/ScreenAppBar';

export interface LandingHomeScreenProps {
  selectedCity: Observable<string>;
  onOpenDailyChart: () => void;
  onOpenCalendar: () => void;
  onOpenSettings: () => void;
}

/** The Home tab. */
export function LandingHomeScreen({ onOpenSettings }: LandingHomeScreenProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={s.navHome}
        onOpenSettings={onOpenSettings}
        languageToggle={<CompactLanguageToggle />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
