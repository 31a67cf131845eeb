// Temporary stand-ins for the Daily Chart and Calendar tabs until their screens land; removed then.
import { View } from 'react-native';

import { useAppLanguage } from '../language/appLanguage';
import type { Observable } from '../utils/observable';
import { ScreenAppBar } from '../views/ScreenAppBar';

interface PendingProps {
  selectedCity: Observable<string>;
  onOpenSettings: () => void;
  initialDate?: string;
  onOpenDay?: (date: string) => void;
}

export function HomeTabScreen({ onOpenSettings }: PendingProps) {
  const tamil = useAppLanguage() === 'tamil';
  return (
    <View style={{ flex: 1 }}>
      <ScreenAppBar title={tamil ? 'நாள் காட்டி' : 'Daily Chart'} onOpenSettings={onOpenSettings} />
    </View>
  );
}

export function TamilCalendarScreen({ onOpenSettings }: PendingProps) {
  const tamil = useAppLanguage() === 'tamil';
  return (
    <View style={{ flex: 1 }}>
      <ScreenAppBar
        title={tamil ? 'மாத காட்டி' : 'Tamil Calendar'}
        onOpenSettings={onOpenSettings}
        centerTitle
      />
    </View>
  );
}
