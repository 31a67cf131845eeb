import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../config';
import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { colorWithOpacity, useAppColors } from '../theme';
import { useConsultantColors } from './consultantColors';
import { ConsultantInfo, consultantLinks } from './consultantInfo';
import { consultantPhoto } from './consultantPhoto';
import { linearGradient } from './linearGradient';
import { Icon, type IconName } from './Icon';

/** What an empty contact setting shows in its row. */
const NOT_SET = '—';

interface ContactButtonProps {
  icon: IconName;
  label: string;
  /** None when the setting is empty: the tile is shown, dimmed and inert. */
  onPress: (() => void) | null;
}

function ContactButton({ icon, label, onPress }: ContactButtonProps) {
  const colors = useAppColors();
  const accents = useConsultantColors();
  const disabled = onPress === null;
  return (
    <View style={[styles.contact, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress ?? undefined}
        style={({ pressed }) => [
          styles.tile,
          { borderColor: accents.border },
          linearGradient('to bottom', accents.fadeFrom, accents.fadeTo),
          pressed && styles.pressed,
        ]}
      >
        <Icon name={icon} size={28} color={accents.accent} />
      </Pressable>
      <Text style={[styles.contactLabel, { color: colors.textPrimary }]}>{label}</Text>
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  return (
    <Text style={[styles.infoValue, { color: colors.textSecondary }]}>
      <Text style={[styles.infoLabel, { color: colors.textPrimary }]}>{`${label}: `}</Text>
      {value.trim() === '' ? NOT_SET : value}
    </Text>
  );
}

/** The consultant's full card: photograph, name, the three contact tiles and the contact details. */
export function ConsultantProfileCard() {
  const s = useS();
  const colors = useAppColors();
  const accents = useConsultantColors();
  const consultant = buildSettings.consultant;
  const links = consultantLinks(consultant);
  const when = (link: string | null, action: () => Promise<void>) =>
    link === null ? null : () => void action();

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colorWithOpacity(colors.surface, 0.95),
          borderColor: accents.border,
          shadowColor: accents.accent,
        },
      ]}
    >
      <Image source={consultantPhoto} style={styles.photo} accessibilityIgnoresInvertColors />
      <Text style={[styles.name, { color: colors.textPrimary }]}>{consultant.name}</Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{s.vedicConsultant}</Text>
      <View style={styles.contacts}>
        <ContactButton
          icon="chat"
          label={s.whatsapp}
          onPress={when(links.whatsApp, ConsultantInfo.openWhatsApp)}
        />
        <ContactButton
          icon="email-outline"
          label={s.email}
          onPress={when(links.email, ConsultantInfo.openEmail)}
        />
        <ContactButton
          icon="web"
          label={s.website}
          onPress={when(links.website, ConsultantInfo.openWebsite)}
        />
      </View>
      <View style={styles.rows}>
        <InfoRow label={s.nameLabel} value={consultant.name} />
        <InfoRow label={s.whatsapp} value={consultant.phone} />
        <InfoRow label={s.email} value={consultant.email} />
        <InfoRow label={s.website} value={consultant.website} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    padding: 20,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  photo: { width: 128, height: 128, borderRadius: 20 },
  name: { fontFamily: poppinsFamily('700'), fontSize: 22, marginTop: 14, textAlign: 'center' },
  subtitle: { fontFamily: poppinsFamily('400'), fontSize: 14, marginTop: 2, textAlign: 'center' },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 18 },
  contact: { alignItems: 'center', width: 88 },
  disabled: { opacity: 0.4 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  contactLabel: { fontFamily: poppinsFamily('700'), fontSize: 12, marginTop: 6, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 18, gap: 6 },
  infoLabel: { fontFamily: poppinsFamily('700') },
  infoValue: { fontFamily: poppinsFamily('400'), fontSize: 14, lineHeight: 21 },
});
