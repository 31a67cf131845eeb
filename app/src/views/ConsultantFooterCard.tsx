import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { CONSULTANT_NAME } from '../config';
import { poppinsFamily } from '../platform/fonts';
import { consultantColors } from './consultantColors';
import { consultantPhoto } from './consultantPhoto';
import { linearGradient } from './linearGradient';

export interface ConsultantFooterCardProps {
  /** What the "Profile" button does; the host decides. */
  onOpenProfile: () => void;
}

/** The consultant's strip at the foot of a page; the same texts in both languages. */
export function ConsultantFooterCard({ onOpenProfile }: ConsultantFooterCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <View
        style={[styles.row, linearGradient('to right', consultantColors.fadeFrom, consultantColors.fadeTo)]}
      >
        <Image source={consultantPhoto} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.onSurface }]} numberOfLines={1}>
            {CONSULTANT_NAME}
          </Text>
          <Text style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>Vedic Astrology</Text>
        </View>
        <Button
          mode="text"
          compact
          textColor={consultantColors.accent}
          labelStyle={styles.buttonLabel}
          onPress={onOpenProfile}
        >
          Profile
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: consultantColors.border,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10, gap: 12 },
  photo: { width: 44, height: 44, borderRadius: 10 },
  texts: { flex: 1 },
  name: { fontFamily: poppinsFamily('700'), fontSize: 15 },
  subtitle: { fontFamily: poppinsFamily('400'), fontSize: 12 },
  buttonLabel: { fontFamily: poppinsFamily('600'), fontSize: 13 },
});
