import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { poppinsFamily } from '../../../platform/fonts';
import { colorWithOpacity, useAppColors } from '../../../theme';
import { asArray, isObject, type JsonObject } from '../../../utils/json';
import {
  observanceKindName,
  observanceNotes,
  observancesOfDay,
  shownKind,
} from '../../../utils/observanceKinds';
import { pick } from '../../../language/pick';
import { _colorForObservanceType, _iconForObservanceType } from './observanceStyle';
import { SectionTitle } from '../../../views/SectionTitle';
import { Icon } from '../../../views/Icon';
import { useS } from '../../../language/strings';

export interface ObservanceTagsPanelProps {
  panchang?: JsonObject;
}

/** The lower-case kind of a sent type; a tag without one is an important day. */
const kindOf = (type: string): string => (type === '' ? 'important' : type.toLowerCase());

function spokenTag(name: string, types: string[], notes: string[], language: AppLanguage): string {
  const kinds = types.map((type) => observanceKindName(type, language)).filter(Boolean);
  return [name, ...kinds, ...notes].join(', ');
}

/**
 * The day's festivals, fasts and other marks as coloured tags, one per label with each of its kinds, and
 * beside it the tradition that keeps it on this day where two keep it on different days.
 */
export function ObservanceTagsPanel({ panchang }: ObservanceTagsPanelProps) {
  const language = useAppLanguage();
  const s = useS();
  const colors = useAppColors();
  const list = asArray(panchang?.observanceTags);
  if (!list || list.length === 0) return null;

  return (
    <View style={styles.panel}>
      <SectionTitle title={s.observancesTitle} />
      <Card mode="contained" style={[styles.card, { backgroundColor: colors.redBrown.fill }]}>
        <View style={styles.tags}>
          {observancesOfDay(list.filter(isObject)).map((observance, index) => {
            const name = pick(observance.name, language);
            const types = [
              ...new Set(observance.types.map((type) => shownKind(kindOf(type), panchang?.country))),
            ];
            const color = _colorForObservanceType(types[0], colors);
            const notes = observanceNotes(observance, language);
            return (
              <View
                key={index}
                testID="observance-tag"
                accessible
                accessibilityLabel={spokenTag(name, types, notes, language)}
                style={[
                  styles.tag,
                  {
                    backgroundColor: colorWithOpacity(color, 0.08),
                    borderColor: colorWithOpacity(color, 0.5),
                  },
                ]}
              >
                {types.map((type) => {
                  const kindColor = _colorForObservanceType(type, colors);
                  return (
                    <View
                      key={type}
                      testID="observance-badge"
                      style={[styles.badge, { backgroundColor: colorWithOpacity(kindColor, 0.15) }]}
                    >
                      <Icon name={_iconForObservanceType(type)} size={14} color={kindColor} />
                    </View>
                  );
                })}
                <Text style={[styles.label, { color }]}>{name}</Text>
                {notes.map((note) => (
                  <Text key={note} style={[styles.note, { color }]}>
                    {note}
                  </Text>
                ))}
              </View>
            );
          })}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 16 },
  card: { padding: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
    // A long tradition's name wraps inside the tag rather than running past a narrow phone's edge.
    maxWidth: '100%',
    flexWrap: 'wrap',
  },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: poppinsFamily('600'), fontSize: 13, flexShrink: 1 },
  note: { fontFamily: poppinsFamily('400'), fontSize: 11, flexShrink: 1 },
});
