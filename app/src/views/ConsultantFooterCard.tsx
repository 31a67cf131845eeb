import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CONSULTANT_NAME } from '../config';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';
import { useConsultantColors } from './consultantColors';
import { consultantPhoto } from './consultantPhoto';
import { linearGradient } from './linearGradient';
import { useS } from '../language/strings';

export interface ConsultantFooterCardProps {
  /** What the "Profile" button does; the host decides. */
  onOpenProfile: () => void;
}

/** The consultant's strip at the foot of a page; the same texts in both languages. */
export function ConsultantFooterCard({ onOpenProfile }: ConsultantFooterCardProps) {
  const s = useS();
  const colors = useAppColors();
  const accents = useConsultantColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: accents.border }]}>
      <View style={[styles.row, linearGradient('to right', accents.fadeFrom, accents.fadeTo)]}>
        <Image source={consultantPhoto} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
            {CONSULTANT_NAME}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{s.vedicAstrology}</Text>
        </View>
        <Button
          mode="text"
          compact
          textColor={accents.accent}
          labelStyle={styles.buttonLabel}
          onPress={onOpenProfile}
        >
          {s.profile}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10, gap: 12 },
  photo: { width: 44, height: 44, borderRadius: 10 },
  texts: { flex: 1 },
  name: { fontFamily: poppinsFamily('700'), fontSize: 15 },
  subtitle: { fontFamily: poppinsFamily('400'), fontSize: 12 },
  buttonLabel: { fontFamily: poppinsFamily('600'), fontSize: 13 },
});
