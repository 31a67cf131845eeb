import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import type { JsonObject } from '../../utils/json';
import { pick } from '../../language/pick';
import { formatDateDDMMYYYY, monthHeaderLabel } from '../../language/dateText';
import { sheetHeading } from '../../language/sheetHeading';
import { otherReckoningLine, tamilDateText } from '../../language/tamilDateText';
import type { DayBundle } from '../../services/documentStore';
import { useS } from '../../language/strings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
const headerImage: ImageSourcePropType = require('../../../assets/images/ganesh.jpg');

export interface DateHeaderProps {
  selectedDate: string;
  panchang: DayBundle['panchang'];
  monthObservances: DayBundle['monthObservances'];
  /** A day step of -1 or +1; the arrows stay enabled in every state of the screen. */
  onShiftDate: (days: number) => void;
}

interface HeaderLines {
  main: string;
  second: string;
  /** The other reckoning's Tamil date, under the line of the Tamil date; '' on most days. */
  other: string;
  /** Whether the other reckoning's line goes under the main line (the Tamil date) or the second. */
  otherUnderMain: boolean;
  weekday: string;
}

function headerLines(language: AppLanguage, dateText: string, panchang: JsonObject | undefined): HeaderLines {
  // "தை 1" on both screens: the Tamil date is written in Tamil.
  const tamilDay = tamilDateText(panchang?.tamilDate);
  const weekday = pick(panchang?.weekday, language);
  const other = tamilDay === '' ? '' : otherReckoningLine(panchang, language);
  if (language === AppLanguage.tamil) {
    return { main: tamilDay || dateText, second: dateText, other, otherUnderMain: true, weekday };
  }
  return { main: dateText, second: tamilDay, other, otherUnderMain: false, weekday };
}

/** The card naming the shown day, between the previous-day and next-day arrows. */
export function DateHeader({ selectedDate, panchang, monthObservances, onShiftDate }: DateHeaderProps) {
  const language = useAppLanguage();
  const s = useS();
  const lines = headerLines(language, formatDateDDMMYYYY(selectedDate), panchang);
  const monthLabel = monthHeaderLabel(language, monthObservances?.tamilMonths, selectedDate);
  // The line a printed daily sheet opens with.
  const heading = sheetHeading(panchang, language);
  const otherLine =
    lines.other !== '' ? (
      <Text style={styles.other} testID="other-reckoning">
        {lines.other}
      </Text>
    ) : null;

  return (
    <ImageBackground source={headerImage} resizeMode="cover" style={styles.card} imageStyle={styles.image}>
      <View style={styles.tint}>
        <View style={styles.row}>
          <IconButton
            icon="chevron-left"
            iconColor="#FFFFFF"
            size={30}
            accessibilityLabel={s.previousDay}
            onPress={() => onShiftDate(-1)}
            dataSet={LIGHT_FOCUS_RING}
          />
          <View style={styles.lines}>
            <Text style={styles.main}>{lines.main}</Text>
            {lines.otherUnderMain ? otherLine : null}
            {lines.second !== '' ? <Text style={styles.second}>{lines.second}</Text> : null}
            {lines.otherUnderMain ? null : otherLine}
            {lines.weekday !== '' ? <Text style={styles.weekday}>{lines.weekday}</Text> : null}
          </View>
          <IconButton
            icon="chevron-right"
            iconColor="#FFFFFF"
            size={30}
            accessibilityLabel={s.nextDay}
            onPress={() => onShiftDate(1)}
            dataSet={LIGHT_FOCUS_RING}
          />
        </View>
        {monthLabel.trim() !== '' ? <Text style={styles.month}>{monthLabel}</Text> : null}
        {heading !== '' ? (
          <Text style={styles.heading} testID="sheet-heading">
            {heading}
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const white = '#FFFFFF';
// On the web, a white keyboard focus ring on the red banner (app/public/index.html).
const LIGHT_FOCUS_RING = { focusRing: 'light' };

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 16, overflow: 'hidden' },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  image: { borderRadius: 16, width: '100%', height: '100%' },
  tint: { backgroundColor: 'rgba(160, 20, 20, 0.72)', paddingVertical: 12, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, alignItems: 'center' },
  main: {
    color: white,
    fontSize: 22,
    lineHeight: 32,
    fontFamily: poppinsFamily('700'),
    textAlign: 'center',
  },
  second: { color: white, opacity: 0.92, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  other: { color: white, opacity: 0.85, fontSize: 13, lineHeight: 19, textAlign: 'center' },
  weekday: {
    color: white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: poppinsFamily('600'),
    textAlign: 'center',
  },
  month: {
    color: white,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: poppinsFamily('600'),
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 12,
  },
  heading: {
    color: white,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: poppinsFamily('500'),
    textAlign: 'center',
    marginTop: 6,
    paddingTop: 6,
    marginHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.6)',
  },
});
