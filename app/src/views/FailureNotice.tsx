import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { failureSentence, type FailureKind } from '../services/friendlyError';
import { useAppColors } from '../theme';

export interface FailureNoticeProps {
  failure: FailureKind;
  onRetry: () => void;
}

/** A failed load in a sentence of the chosen language, with the way to try again. */
export function FailureNotice({ failure, onRetry }: FailureNoticeProps) {
  const s = useS();
  const colors = useAppColors();
  return (
    <View style={styles.box} testID="failure-notice">
      <Text style={[styles.text, { color: colors.error }]} accessibilityRole="alert">
        {failureSentence(failure, s)}
      </Text>
      <Button mode="outlined" icon="refresh" onPress={onRetry}>
        {s.tryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  text: { fontFamily: poppinsFamily('500'), fontSize: 16, textAlign: 'center' },
});
