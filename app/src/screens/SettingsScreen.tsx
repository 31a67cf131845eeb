import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../language/appLanguage';
import type { Observable } from '../utils/observable';
import { ScreenAppBar } from '../views/ScreenAppBar';

export interface SettingsScreenProps {
  selectedCity: Observable<string>;
}

/** The settings page, pushed above the shell. */
export function SettingsScreen(_props: SettingsScreenProps) {
  const language = useAppLanguage();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={language === AppLanguage.tamil ? 'அமைப்புகள்' : 'Settings'}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
