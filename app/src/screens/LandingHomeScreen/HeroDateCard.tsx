import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { useS } from '../../language/strings';
import { poppinsFamily } from '../../platform/fonts';
import { asArray, asObject } from '../../utils/json';
import { linearGradient } from '../../views/linearGradient';
import { formatDateDDMMYYYY } from '../../language/dateText';
import { landingImages } from './landingImages';
import { ShrinkToFitText } from '../../views/ShrinkToFitText';
import { pick } from '../../language/pick';
import { sheetHeading } from '../../language/sheetHeading';
import { tamilDateText } from '../../language/tamilDateText';

export interface HeroDateCardProps {
  /** The month document's `tamilMonths`. */
  tamilMonths?: unknown;
  /** The panchang's `tamilDate`. */
  tamilDate?: unknown;
  date?: string;
  /** The panchang's `weekday`. */
  weekday?: unknown;
  /** The panchang's `tithi`, for the printed sheet's heading line. */
  tithi?: unknown;
  /** The panchang's `dailySheet.chandrashtamam` list, as the document sends it. */
  chandrashtamam?: unknown;
}

/** The day's chandrashtamam rasis in time order, "கன்னி → துலாம்" when the moon changes sign. */
function chandrashtamamRasis(list: unknown, language: AppLanguage): string {
  return (asArray(list) ?? [])
    .map((entry) => pick(asObject(entry)?.rasi, language))
    .filter((name) => name !== '')
    .join(' → ');
}

/**
 * Today at a glance: the Tamil month, the Tamil day in large figures, the date, the weekday, the line a
 * printed sheet opens with and the day's chandrashtamam rasi.
 */
export function HeroDateCard({
  tamilMonths,
  tamilDate,
  date,
  weekday,
  tithi,
  chandrashtamam,
}: HeroDateCardProps) {
  const language = useAppLanguage();
  const tamil = language === AppLanguage.tamil;
  const s = useS();
  const rasis = chandrashtamamRasis(chandrashtamam, language);
  // 16:9 at least, and taller where a narrow phone wraps the lines: the picture covers whatever height.
  const [width, setWidth] = useState(0);
  const shape = width > 0 ? { minHeight: (width * 9) / 16 } : styles.wide;
  // "மார்கழி – தை"; the English screen adds the Latin names in brackets.
  const month = (asArray(tamilMonths) ?? [])
    .map((named) =>
      tamil ? pick(named, language) : `${pick(named, AppLanguage.tamil)} (${pick(named, language)})`,
    )
    .join(tamil ? ' – ' : ' - ');
  const tamilDay = tamilDateText(tamilDate);
  const heading = sheetHeading({ tamilDate, weekday, tithi }, language);
  const dateLine = date === undefined ? '' : formatDateDDMMYYYY(date);
  const weekdayName = pick(weekday, language);

  return (
    <ImageBackground
      source={landingImages.dateCard}
      resizeMode="cover"
      style={[styles.card, shape]}
      imageStyle={styles.image}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        testID="hero-date-card"
        style={[styles.shade, linearGradient('to bottom', 'rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.55)')]}
      >
        {month !== '' ? (
          <Text style={styles.month} numberOfLines={2}>
            {month}
          </Text>
        ) : null}
        <ShrinkToFitText text={tamilDay} style={styles.day} />
        {dateLine !== '' ? <Text style={styles.date}>{dateLine}</Text> : null}
        {weekdayName !== '' ? <Text style={styles.weekday}>{weekdayName}</Text> : null}
        {heading !== '' ? (
          <Text style={styles.heading} testID="hero-sheet-heading">
            {heading}
          </Text>
        ) : null}
        {rasis !== '' ? (
          <Text style={styles.chandrashtamam} numberOfLines={2}>
            {s.chandrashtamamOf(rasis)}
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const shadow = { textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 6 };

const styles = StyleSheet.create({
  card: { borderRadius: 18, overflow: 'hidden' },
  wide: { aspectRatio: 16 / 9 },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  image: { borderRadius: 18, width: '100%', height: '100%' },
  shade: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  month: {
    color: '#FFFFFF',
    fontFamily: poppinsFamily('600'),
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    ...shadow,
  },
  day: {
    color: '#FFFFFF',
    fontFamily: poppinsFamily('700'),
    fontSize: 76,
    lineHeight: 92,
    textAlign: 'center',
    ...shadow,
  },
  date: { color: '#FFFFFF', fontFamily: poppinsFamily('600'), fontSize: 17, letterSpacing: 1, ...shadow },
  weekday: { color: 'rgba(255, 255, 255, 0.9)', fontFamily: poppinsFamily('500'), fontSize: 15, ...shadow },
  heading: {
    marginTop: 4,
    color: '#FFFFFF',
    fontFamily: poppinsFamily('500'),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    ...shadow,
  },
  chandrashtamam: {
    marginTop: 4,
    color: 'rgba(255, 255, 255, 0.9)',
    fontFamily: poppinsFamily('500'),
    fontSize: 13,
    textAlign: 'center',
    ...shadow,
  },
});
