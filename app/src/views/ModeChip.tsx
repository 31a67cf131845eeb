import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { poppinsFamily } from '../platform/fonts';

export interface ModeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

const SELECTED_LABEL = '#000000';
const UNSELECTED_LABEL = '#6B7280';

/** The grey strip that holds the chips of a two-way switch, as a tab list. */
export function ModeStrip({ children }: { children: ReactNode }) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {children}
    </View>
  );
}

/** One half of a two-way switch (sign in / create account); the change of look takes 180 ms. */
export function ModeChip({ label, selected, onPress }: ModeChipProps) {
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [UNSELECTED_LABEL, SELECTED_LABEL] });

  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.chip, selected && styles.shadow, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#F3F4F6', borderRadius: 12, padding: 4, gap: 4 },
  pressable: { flex: 1 },
  chip: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { fontFamily: poppinsFamily('700'), fontSize: 14 },
});
