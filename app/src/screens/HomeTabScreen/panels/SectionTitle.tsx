import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { poppinsFamily } from '../../../platform/fonts';

export interface SectionTitleProps {
  title: string;
}

/** The heading of a panel of the daily screen: large, heavy, near-black. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <Text role="heading" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: poppinsFamily('700'), color: '#1A1A1A', marginTop: 8, marginBottom: 8 },
});
