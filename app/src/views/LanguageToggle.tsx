import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { AppLanguage, AppLanguageController, useAppLanguage } from '../language/appLanguage';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';

const OPTIONS: { language: AppLanguage; label: string }[] = [
  { language: AppLanguage.english, label: 'EN' },
  { language: AppLanguage.tamil, label: 'தமிழ்' },
];

const CAPSULE_WHITE = 'rgba(255, 255, 255, 0.95)';
const IDLE_GREY = '#757575';

function choose(language: AppLanguage): void {
  void AppLanguageController.set(language);
}

/** The two-segment language switch of the app bars. */
export function LanguageToggle() {
  const language = useAppLanguage();
  return (
    <SegmentedButtons
      density="small"
      style={styles.segments}
      value={language}
      onValueChange={(value) => choose(value === AppLanguage.tamil ? AppLanguage.tamil : AppLanguage.english)}
      buttons={OPTIONS.map(({ language: value, label }) => ({
        value,
        label,
        showSelectedCheck: false,
        accessibilityLabel: label,
        style: value === AppLanguage.tamil ? styles.tamilSegment : styles.englishSegment,
        labelStyle: styles.segmentLabel,
      }))}
    />
  );
}

interface ToggleButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

function ToggleButton({ label, selected, onPress }: ToggleButtonProps) {
  const colors = useAppColors();
  const idle = colors.dark ? colors.textSecondary : IDLE_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <Text style={[styles.pillLabel, selected ? styles.pillLabelSelected : { color: idle }]}>{label}</Text>
    </Pressable>
  );
}

/** The landing page's capsule with two pills. */
export function CompactLanguageToggle() {
  const language = useAppLanguage();
  const colors = useAppColors();
  // A white capsule would glare in a dark bar; it takes the bar's raised tone there.
  const capsule = colors.dark ? colors.surfaceSecondary : CAPSULE_WHITE;
  return (
    <View style={[styles.capsule, { backgroundColor: capsule }]}>
      {OPTIONS.map(({ language: value, label }) => (
        <ToggleButton key={value} label={label} selected={language === value} onPress={() => choose(value)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { marginHorizontal: 4 },
  // Each just wide enough for its label in full at the bar's text size, leaving the title room.
  englishSegment: { minWidth: 52, flexGrow: 0 },
  tamilSegment: { minWidth: 72, flexGrow: 0 },
  segmentLabel: { fontSize: 13, marginHorizontal: 0 },
  capsule: {
    flexDirection: 'row',
    padding: 3,
    marginHorizontal: 8,
    borderRadius: 20,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 16 },
  pillSelected: { backgroundColor: '#FF846C' },
  pillLabel: { fontSize: 13, fontFamily: poppinsFamily('600') },
  pillLabelSelected: { color: '#FFFFFF' },
});
