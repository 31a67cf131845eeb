import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useS } from '../language/strings';
import { poppinsFamily } from '../platform/fonts';
import { useAppColors } from '../theme';

/**
 * How long a screen has waited for documents it needs: not long (a spinner), long enough to say so,
 * or so long that the server is slow (and the screen keeps asking).
 */
export type WaitStage = 'brief' | 'loading' | 'slow';

export interface LoadingNoticeProps {
  waited: WaitStage;
  style?: StyleProp<ViewStyle>;
}

/**
 * The spinner of a screen waiting for its documents; after a few seconds it says it is loading, and
 * after ten that the server is slow and the screen keeps asking.
 */
export function LoadingNotice({ waited, style }: LoadingNoticeProps) {
  const s = useS();
  const colors = useAppColors();
  const text = waited === 'slow' ? s.serverSlowStillTrying : waited === 'loading' ? s.loadingWaited : null;
  return (
    <View style={[styles.box, style]} testID="loading-notice">
      <ActivityIndicator size="large" accessibilityLabel={s.loading} />
      {text !== null ? (
        <Text
          style={[styles.text, { color: colors.textPrimary }]}
          accessibilityRole="text"
          accessibilityLiveRegion="polite"
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  text: { fontFamily: poppinsFamily('500'), fontSize: 15, textAlign: 'center', maxWidth: 420 },
});
