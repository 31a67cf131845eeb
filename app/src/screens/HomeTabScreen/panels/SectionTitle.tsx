import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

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
  title: { fontSize: 20, fontWeight: '800', color: '#1F1F1F', marginTop: 8, marginBottom: 8 },
});
