import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { timeRangeIn } from '../../../language/clockText';
import { useS, type S } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors, type AppPalette } from '../../../theme';
import { asArray, asObject, textOf, type JsonObject, type JsonValue } from '../../../utils/json';
import { _formatForLanguage } from './formatForLanguage';
import { Icon } from '../../../views/Icon';

export interface HoraTablesPanelProps {
  horaMuhurtham?: JsonObject;
  open: boolean;
  onToggle: () => void;
}

const ROWS_PER_TABLE = 6;

interface HoraTableProps {
  list: JsonValue[] | undefined;
  title: string;
  isDay: boolean;
  s: S;
  colors: AppPalette;
}

/** The hora's ruler in the language: its own field for it, else the name sent in both or in English. */
function rulerName(hora: JsonObject, s: S): string {
  const own = textOf(s.tamil ? hora.rulerTamil : hora.rulerEnglish).trim();
  return own !== '' ? own : s.planetName(_formatForLanguage(textOf(hora.ruler), s.language));
}

/** One table of planetary hours: the first six of the list, each naming its ruler and times. */
function HoraTable({ list, title, isDay, s, colors }: HoraTableProps) {
  if (!list || list.length === 0) return null;
  const taken = list.slice(0, ROWS_PER_TABLE);
  return (
    <Card mode="contained" style={[styles.table, { backgroundColor: colors.panel }]}>
      <View style={styles.tableHeader}>
        <Icon name={isDay ? 'weather-sunny' : 'weather-night'} size={20} color={colors.accent} />
        <Text role="heading" aria-level={3} style={styles.tableTitle}>
          {title}
        </Text>
      </View>
      <Divider />
      {taken.map((item, index) => {
        const hora = asObject(item);
        if (!hora) return null;
        return (
          <Fragment key={index}>
            <View style={styles.row}>
              <View style={[styles.badge, { backgroundColor: colors.accentBadge }]}>
                <Icon name="white-balance-sunny" size={16} color={colors.accent} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.ruler}>{rulerName(hora, s)}</Text>
                <Text style={[styles.times, { color: colors.note }]}>
                  {timeRangeIn(textOf(hora.start), textOf(hora.end), s.language, '→')}
                </Text>
              </View>
              <Text style={[styles.index, { color: colors.accent }]}>{s.horaNumber(textOf(hora.index))}</Text>
            </View>
            {index < taken.length - 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </Card>
  );
}

/** The planetary hours of the day and the night, behind a header that opens and closes them. */
export function HoraTablesPanel({ horaMuhurtham, open, onToggle }: HoraTablesPanelProps) {
  const s = useS();
  const colors = useAppColors();
  if (!horaMuhurtham) return null;
  const hora = asObject(horaMuhurtham.hora);
  const title = s.horaTitle;

  return (
    <View style={styles.panel}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.header, { backgroundColor: colors.warm.fill }]}
      >
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.accent} />
        <Text style={[styles.headerTitle, { color: colors.warm.text }]}>{title}</Text>
        <Text style={[styles.headerAction, { color: colors.accent }]}>{open ? s.hide : s.show}</Text>
      </Pressable>
      {open ? (
        <View style={styles.tables}>
          <HoraTable list={asArray(hora?.day)} title={s.dayHora} isDay s={s} colors={colors} />
          <HoraTable list={asArray(hora?.night)} title={s.nightHora} isDay={false} s={s} colors={colors} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
  },
  headerTitle: { flex: 1, fontFamily: poppinsFamily('700') },
  headerAction: { fontFamily: poppinsFamily('600') },
  tables: { marginTop: 4 },
  table: { marginTop: 12 },
  tableHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  tableTitle: { fontFamily: poppinsFamily('700'), fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  ruler: { fontFamily: poppinsFamily('600') },
  times: { fontSize: 12 },
  index: { fontFamily: poppinsFamily('600') },
});
