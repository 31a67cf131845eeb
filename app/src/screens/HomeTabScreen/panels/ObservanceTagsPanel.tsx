import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { poppinsFamily } from '../../../platform/fonts';
import { colorWithOpacity, useAppColors } from '../../../theme';
import { asArray, isObject, type JsonObject } from '../../../utils/json';
import { banksOnlyNote, observanceKindName, observancesByLabel } from '../../../utils/observanceKinds';
import { _translateObservanceLabel } from '../../TamilCalendarScreen/observanceLabels';
import { _formatForLanguage } from './formatForLanguage';
import { _colorForObservanceType, _iconForObservanceType } from './observanceStyle';
import { SectionTitle } from './SectionTitle';
import { Icon } from '../../../views/Icon';
import { useS } from '../../../language/strings';

export interface ObservanceTagsPanelProps {
  panchang?: JsonObject;
}

/** The lower-case kind of a sent type; a tag without one is an important day. */
const kindOf = (type: string): string => (type === '' ? 'important' : type.toLowerCase());

/** The label in the language: the observance table's Tamil name, else its words made Tamil. */
function labelIn(label: string, language: AppLanguage): string {
  const translated = _translateObservanceLabel(label, language);
  return translated !== label ? translated : _formatForLanguage(label, language);
}

function spokenTag(label: string, types: string[], banksOnly: boolean, language: AppLanguage): string {
  const kinds = types.map((type) => observanceKindName(type, language)).filter(Boolean);
  return [labelIn(label, language), ...kinds, ...(banksOnly ? [banksOnlyNote(language)] : [])].join(', ');
}

/** The day's festivals, fasts and other marks as coloured tags, one per label with each of its kinds. */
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
          {observancesByLabel(list.filter(isObject)).map((observance, index) => {
            const types = [...new Set(observance.types.map(kindOf))];
            const color = _colorForObservanceType(types[0], colors);
            return (
              <View
                key={index}
                testID="observance-tag"
                accessible
                accessibilityLabel={spokenTag(observance.label, types, observance.banksOnly, language)}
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
                <Text style={[styles.label, { color }]}>{labelIn(observance.label, language)}</Text>
                {observance.banksOnly ? (
                  <Text style={[styles.note, { color }]}>{banksOnlyNote(language)}</Text>
                ) : null}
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
  },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: poppinsFamily('600'), fontSize: 13 },
  note: { fontFamily: poppinsFamily('400'), fontSize: 11 },
});
