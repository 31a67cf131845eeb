import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLanguage } from '../../language/appLanguage';
import { poppinsFamily } from '../../platform/fonts';
import { colorWithOpacity, lightPalette, useAppColors, type AppPalette } from '../../theme';
import type { JsonObject } from '../../utils/json';
import { observanceNotes } from '../../utils/observanceKinds';
import { linearGradient } from '../../views/linearGradient';
import { pick } from '../../language/pick';
import { specialDaySectionsOf, type SpecialDayRow as Row } from './specialDays';

export interface SpecialDaysSectionsProps {
  monthObservances: JsonObject;
  language: AppLanguage;
  onDayTap: (day: JsonObject) => void;
}

/**
 * The month's fasting days, festivals, important days and holidays, then its muhurtham days, Vasthu days
 * and transits with their times: one coloured section per kind.
 */
export function SpecialDaysSections({ monthObservances, language, onDayTap }: SpecialDaysSectionsProps) {
  const colors = useAppColors();
  return specialDaySectionsOf(monthObservances, language).map(({ kind, title, rows, elsewhere }) => {
    // Another country's days off are not the city's: muted, not the holidays' red (the light scheme's
    // grey bar keeps its white title readable in both schemes).
    const { bar, accent } = elsewhere
      ? { bar: lightPalette.textSecondary, accent: colors.textSecondary }
      : colors.specialDays[kind.key];
    return (
      <View key={kind.key} style={styles.section} testID={`special-days-${kind.key}`}>
        <View style={[styles.titleBar, linearGradient('to right', bar, colorWithOpacity(bar, 0.9))]}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
        </View>
        <View
          style={[
            styles.box,
            { borderColor: colorWithOpacity(accent, 80 / 255), backgroundColor: colors.specialDays.box },
          ]}
        >
          {rows.map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: colorWithOpacity(accent, 50 / 255) }]} />
              ) : null}
              <SpecialDayRow
                row={row}
                color={accent}
                colors={colors}
                language={language}
                onDayTap={onDayTap}
              />
            </Fragment>
          ))}
        </View>
      </View>
    );
  });
}

interface SpecialDayRowProps {
  row: Row | undefined;
  color: string;
  colors: AppPalette;
  language: AppLanguage;
  onDayTap: (day: JsonObject) => void;
}

function SpecialDayRow({ row, color, colors, language, onDayTap }: SpecialDayRowProps) {
  if (!row) return null;
  const name = pick(row.name, language);
  const date = [row.date, ...observanceNotes(row, language)].join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${[name, ...row.details].join(', ')} ${date}`}
      onPress={() => onDayTap({ date: row.date })}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colorWithOpacity(color, 20 / 255) }]}
    >
      <View style={styles.rowText}>
        {/* The whole name, over two lines if need be: the cells of the grid only mark it. */}
        <Text style={[styles.label, { color: colors.specialDays.label }]}>{name}</Text>
        {row.details.map((line, index) => (
          <Text key={index} style={[styles.detail, { color: colors.specialDays.label }]}>
            {line}
          </Text>
        ))}
        <Text style={[styles.date, { color: colors.specialDays.date }]}>{date}</Text>
      </View>
      <View
        style={[
          styles.badge,
          {
            backgroundColor: colorWithOpacity(color, 25 / 255),
            borderColor: colorWithOpacity(color, 80 / 255),
          },
        ]}
      >
        <Text style={[styles.badgeText, { color }]}>{row.badge}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleBar: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 12 },
  title: { color: '#FFFFFF', fontFamily: poppinsFamily('600'), fontSize: 15, textAlign: 'center' },
  box: {
    marginTop: 6,
    borderWidth: 1.5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth * 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  rowText: { flex: 1, marginRight: 12 },
  label: { fontFamily: poppinsFamily('600'), fontSize: 14 },
  detail: { fontFamily: poppinsFamily('400'), fontSize: 13, marginTop: 2 },
  date: { fontFamily: poppinsFamily('400'), fontSize: 12, marginTop: 2 },
  badge: {
    minWidth: 40,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: poppinsFamily('700'), fontSize: 15 },
});
