import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppLanguage, useAppLanguage } from '../../../language/appLanguage';
import { titleCaseEnglish } from './titleCaseEnglish';
import { useS } from '../../../language/strings';
import { poppinsFamily } from '../../../platform/fonts';
import { colorWithOpacity, useAppColors } from '../../../theme';
import { asArray, isObject, textOf, type JsonObject } from '../../../utils/json';
import { _translateObservanceLabel } from '../../TamilCalendarScreen/observanceLabels';
import { _colorForObservanceType, _iconForObservanceType } from './observanceStyle';
import { SectionTitle } from './SectionTitle';
import { Icon } from '../../../views/Icon';

export interface ObservanceTagsPanelProps {
  panchang?: JsonObject;
}

/** An observance in the language; one without a Tamil name is title-cased English. */
function observanceName(label: string, language: AppLanguage): string {
  const translated = _translateObservanceLabel(label, language);
  return translated === label ? titleCaseEnglish(label) : translated;
}

/** The day's festivals, fasts and other marks as coloured tags. */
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
          {list.filter(isObject).map((tag, index) => {
            const rawType = tag.type;
            const type =
              rawType === undefined || rawType === null ? 'important' : textOf(rawType).toLowerCase();
            const color = _colorForObservanceType(type, colors);
            return (
              <View
                key={index}
                testID="observance-tag"
                style={[
                  styles.tag,
                  {
                    backgroundColor: colorWithOpacity(color, 0.08),
                    borderColor: colorWithOpacity(color, 0.5),
                  },
                ]}
              >
                <View
                  testID="observance-badge"
                  style={[styles.badge, { backgroundColor: colorWithOpacity(color, 0.15) }]}
                >
                  <Icon name={_iconForObservanceType(type)} size={14} color={color} />
                </View>
                <Text style={[styles.label, { color }]}>{observanceName(textOf(tag.label), language)}</Text>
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
});
