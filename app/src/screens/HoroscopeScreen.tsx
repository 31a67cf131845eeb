import { StyleSheet, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../language/appLanguage';
import type { Observable } from '../utils/observable';
import { ScreenAppBar } from '../views/ScreenAppBar';

export interface HoroscopeScreenProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
}

/** The Horoscope tab. */
export function HoroscopeScreen({ onOpenSettings }: HoroscopeScreenProps) {
  const language = useAppLanguage();
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={language === AppLanguage.tamil ? 'ஜாதகம்' : 'Horoscope'}
        onOpenSettings={onOpenSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
