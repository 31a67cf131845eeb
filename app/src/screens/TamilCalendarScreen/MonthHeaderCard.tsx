import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { poppinsFamily } from '../../platform/fonts';
import { calendarImages } from './calendarImages';
import type { MonthHeaderText } from './monthLabels';
import { useS } from '../../language/strings';

export interface MonthHeaderCardProps extends MonthHeaderText {
  onPrevious: () => void;
  onNext: () => void;
}

/** Non-breaking spaces, so that a subtitle that does not fit moves to the next line whole. */
function keepTogether(text: string): string {
  return text.replace(/ /g, '\u00A0');
}

/** The month's names between the previous-month and next-month arrows. */
export function MonthHeaderCard({ title, subtitle, onPrevious, onNext }: MonthHeaderCardProps) {
  const s = useS();
  return (
    <ImageBackground
      source={calendarImages.monthHeader}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.image}
    >
      <View style={styles.tint}>
        <IconButton
          icon="chevron-left"
          iconColor="#FFFFFF"
          size={26}
          style={styles.arrow}
          onPress={onPrevious}
          accessibilityLabel={s.previousMonth}
        />
        <Text style={styles.title} role="heading" aria-level={2} testID="calendar-month-title">
          {title}
          {subtitle ? <Text style={styles.subtitle}>{` (${keepTogether(subtitle)})`}</Text> : null}
        </Text>
        <IconButton
          icon="chevron-right"
          iconColor="#FFFFFF"
          size={26}
          style={styles.arrow}
          onPress={onNext}
          accessibilityLabel={s.nextMonth}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  image: { borderRadius: 16, width: '100%', height: '100%' },
  arrow: { margin: 0 },
  tint: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    paddingHorizontal: 2,
    paddingVertical: 10,
    backgroundColor: 'rgba(183, 28, 28, 0.45)',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: poppinsFamily('700'),
    fontSize: 17,
    lineHeight: 26,
  },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontFamily: poppinsFamily('500'),
    fontSize: 12,
  },
});
