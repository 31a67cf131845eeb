import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { poppinsFamily } from '../platform/fonts';
import { colorWithOpacity, useAppColors } from '../theme';

export interface ModeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** The grey strip that holds the chips of a two-way switch, as a tab list. */
export function ModeStrip({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={[styles.strip, { backgroundColor: colors.surfaceSecondary }]} accessibilityRole="tablist">
      {children}
    </View>
  );
}

/** One half of a two-way switch (sign in / create account); the change of look takes 180 ms. */
export function ModeChip({ label, selected, onPress }: ModeChipProps) {
  const colors = useAppColors();
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const drawn = useRef(false);
  useEffect(() => {
    // A chip drawn afresh starts in its state: only a change of it is animated.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    // The scheme's surface on the strip's grey: white on light grey, dark grey on a lighter grey.
    outputRange: [colorWithOpacity(colors.surface, 0), colors.surface],
  });
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.textSecondary, colors.dark ? colors.textPrimary : '#000000'],
  });

  return (
    <Pressable
      style={styles.pressable}
      onPress={onPress}
      // As ARIA, so that the web tells assistive technology too which half is chosen.
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.chip, selected && styles.shadow, { backgroundColor }]}>
        <Animated.Text style={[styles.label, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 12, padding: 4, gap: 4 },
  pressable: { flex: 1 },
  chip: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { fontFamily: poppinsFamily('700'), fontSize: 14, textAlign: 'center', paddingHorizontal: 6 },
});
